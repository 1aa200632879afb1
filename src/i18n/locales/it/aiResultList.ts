/*
 * Italian actions for a generated design, with the messages for when they fail.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * "fissare" and "sfissare" are the opposed verbs for pin and unpin; keep them paired.
 */
export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: 'Non è stato possibile caricare l’immagine di questo design.',
  pinFailed: 'Impossibile fissare questo design. Riprova.',
  recreate: 'Ricrea',
  result: 'Risultato',
  shareFailed: 'Impossibile condividere questo design. Riprova.',
  tryOnBody: 'Prova sul corpo',
  unpinFailed: 'Impossibile sfissare questo design. Riprova.',
}
