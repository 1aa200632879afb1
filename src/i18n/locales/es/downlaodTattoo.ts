/*
 * Spanish text for saving a design, with transparent and white options, a note on the
 * paper-textured export, and messages for success and failure.
 */
import type { TranslatedCatalogue } from '../../types'

export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: '¡Ups! No se pudo descargar el tatuaje',
  download: 'Descargar',
  tattooImageHasBeenSaved: 'Guardado en tu galería',
  theDesignWillBeWxportedWithPaperTextureBackground: 'El diseño se exportará con un fondo con textura de papel.',
  transparent: 'Transparente',
  white: 'Blanco',
}
