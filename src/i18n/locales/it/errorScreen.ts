/*
 * Italian titles and messages for error states, among them a general failure, the daily creation
 * limit and a photo without a face.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * takingQuickBreathMessage wraps three separate phrases in tags that share index 0, so they get
 * the same rendering. Its figure of 1200 is plain text, not a placeholder.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: 'Oh no! Si è verificato un errore.',
  dailyLimitExceeded: 'Limite giornaliero superato',
  dailyLimitMessage: 'Hai raggiunto il limite di creazioni gratuite di oggi. Torna domani per creare altri tatuaggi.',
  errorOccuredMessage: 'La nostra app è in manutenzione per servirti meglio. Riprova tra poco. Grazie per la comprensione!',
  noFaceDetected: 'Nessun volto rilevato',
  noFaceDetectedMessage: 'Purtroppo nella foto non è stato rilevato alcun volto. Prova con un’altra foto.',
  okGotIt: 'Ok, capito',
  takingQuickBreath: 'Una piccola pausa',
  takingQuickBreathMessage: 'Oggi hai creato più di 1200 tatuaggi: <0>un lavoro impressionante!</0> I nostri sistemi hanno bisogno di una breve pausa per restare al top. <0>Torna domani</0> e saremo pronti ad aiutarti con nuove creazioni. <0>Grazie per la comprensione!</0>',
}
