/*
 * French text for trying tattoos on the skin through the camera, with sketch upload and a delete
 * confirmation.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * cameraTooltip has a fixed line break, to be moved if the wording changes length.
 * deleteModalDescription must keep saying that removal is permanent, and guideModalDescription
 * that sketches need a white background.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: 'Ajouter un tatouage',
  arPreview: 'Aperçu AR',
  capture: 'Prendre une photo',
  cameraTooltip: 'Prenez une photo pour voir \nle tatouage sur un corps',
  couldYouTryAgain: 'Pourriez-vous réessayer ?',
  deleteModalDescription: 'Vos croquis seront définitivement supprimés si vous continuez',
  deleteModalTitle: 'Êtes-vous sûr ?',
  flash: 'Flash',
  flip: 'Retourner',
  gallery: 'Galerie',
  guideModalDescription: 'Les croquis doivent être sur fond blanc uniquement.',
  guideModalTitle: 'Comment ça marche ?',
  mySketches: 'Mes croquis',
  tryOnYourOwnTattoo: 'Essayez votre propre tatouage',
  unleashAIPowerToCreateYourTattoos: 'Libérez la puissance de l’IA pour créer vos tatouages',
  uploadSketch: 'Importer un croquis',
  yourSkinIsYourCanvas: 'Votre peau est votre toile. Testez votre propre design de tatouage.',
}
