/*
 * Spanish text for the AR preview: camera controls, the user's own sketches and short guidance on
 * using them. The guide asks for sketches on a white background.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The delete wording must keep saying that sketches are lost for good, because that is what the
 * user agrees to.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: 'Agregar nuevo tatuaje',
  arPreview: 'Vista previa AR',
  capture: 'Tomar una foto',
  cameraTooltip: 'Toma una foto para ver \nel tatuaje en un cuerpo',
  couldYouTryAgain: '¿Podrías intentarlo de nuevo?',
  deleteModalDescription: 'Tus bocetos se eliminarán para siempre si continúas',
  deleteModalTitle: '¿Estás seguro?',
  flash: 'Flash',
  flip: 'Girar',
  gallery: 'Galería',
  guideModalDescription: 'Los bocetos deben estar sobre fondo blanco.',
  guideModalTitle: '¿Cómo funciona?',
  mySketches: 'Mis bocetos',
  tryOnYourOwnTattoo: 'Pruébate tu propio tatuaje',
  unleashAIPowerToCreateYourTattoos: 'Libera el poder de la IA para crear tus tatuajes',
  uploadSketch: 'Subir boceto',
  yourSkinIsYourCanvas: 'Tu piel es tu lienzo. Experimenta con tu propio diseño de tatuaje.',
}
