/*
 * Spanish three-step guide to the AR preview. The count placeholder numbers the heading, so a
 * count of 2 reads "PASO 2".
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'Información de la vista previa AR',
  okGotIt: 'Ok, entendido',
  step1: 'Elige la opción en papel\npara ver tu tatuaje en tu cuerpo',
  step2: 'Cuando termines,\nse quitará el fondo',
  step3: 'Puedes ver tu tatuaje\nen tu cuerpo en la sección AR.',
  stepCount: 'PASO {{count}}',
}
