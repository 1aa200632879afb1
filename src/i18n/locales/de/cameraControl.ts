/*
 * German labels for the flash, flip and gallery camera controls.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraControl: TranslatedCatalogue['cameraControl'] = {
  flash: 'Blitz',
  flip: 'Drehen',
  gallery: 'Galerie',
}
