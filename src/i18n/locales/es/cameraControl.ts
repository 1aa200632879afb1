/*
 * Spanish camera labels; flash is shared with the English section.
 */
import type { TranslatedCatalogue } from '../../types'
import { cameraControl as english } from '../en/cameraControl'

export const cameraControl: TranslatedCatalogue['cameraControl'] = {
  flash: english.flash,
  flip: 'Girar',
  gallery: 'Galería',
}
