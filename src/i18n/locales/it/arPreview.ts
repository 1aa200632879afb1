/*
 * Italian text for the AR try-on: camera controls, sketch upload and deletion, and a guide asking
 * for sketches on a white background.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * cameraTooltip carries a hard line break placed for the Italian wording, so rewording it means
 * moving the \n too.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: 'Aggiungi nuovo tatuaggio',
  arPreview: 'Anteprima AR',
  capture: 'Scatta una foto',
  cameraTooltip: 'Scatta una foto per vedere \nil tatuaggio su un corpo',
  couldYouTryAgain: 'Potresti riprovare?',
  deleteModalDescription: 'Se continui, i tuoi bozzetti verranno eliminati per sempre',
  deleteModalTitle: 'Sei sicuro?',
  flash: 'Flash',
  flip: 'Gira',
  gallery: 'Galleria',
  guideModalDescription: 'I bozzetti devono essere solo su sfondo bianco.',
  guideModalTitle: 'Come funziona?',
  mySketches: 'I miei bozzetti',
  tryOnYourOwnTattoo: 'Prova il tuo tatuaggio',
  unleashAIPowerToCreateYourTattoos: 'Libera la potenza dell’IA per creare i tuoi tatuaggi',
  uploadSketch: 'Carica bozzetto',
  yourSkinIsYourCanvas: 'La tua pelle è la tua tela. Sperimenta con il tuo design.',
}
