/*
 * Italian introductions to the tattoo editing tools and to two short quizzes.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * For each of the four tools, the plain key is the name, Description says what to do or expect,
 * and Upload asks for the picture. The erase, scar and edit descriptions begin with marking an
 * area; upscaling has no such step and works on the whole tattoo. The quizzes promise a result
 * instead: zones suited to one's pain threshold, or the right spot for the design.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'Gomma per tatuaggi IA',
  eraseTattooDescription: 'Segna ciò che vuoi togliere e l’IA farà il resto.',
  eraseTattooUpload: 'Carica un tatuaggio per cancellarne facilmente delle parti',
  imageCroppingDescription: 'Ritaglia la foto in modo che il tatuaggio riempia l’inquadratura prima di continuare.',
  imageCroppingRequired: 'Ritaglio necessario',
  painTolerance: 'Qual è la tua soglia del dolore?',
  painToleranceDescription: 'Rispondi a qualche domanda e trova le zone adatte alla tua soglia del dolore.',
  placementVibe: 'Qual è il posizionamento che fa per te?',
  placementVibeDescription: 'Rispondi a qualche domanda e trova il punto giusto per il tuo design.',
  scarTattoo: 'Tatuaggio per cicatrici IA',
  scarTattooDescription: 'Segna la cicatrice e descrivi il design che deve coprirla.',
  scarTattooUpload: 'Carica una foto per creare una copertura per cicatrici',
  selectEditTattoo: 'Seleziona e modifica il tatuaggio con l’IA',
  selectEditTattooDescription: 'Segna una zona e descrivi cosa vuoi cambiare.',
  selectEditTattooUpload: 'Carica un tatuaggio per modificarne parti specifiche',
  upscaleTattoo: 'Miglioramento tatuaggi IA',
  upscaleTattooDescription: 'Rendi il tuo tatuaggio più nitido e dettagliato.',
  upscaleTattooUpload: 'Carica un’immagine per migliorare la risoluzione del tuo tatuaggio',
}
