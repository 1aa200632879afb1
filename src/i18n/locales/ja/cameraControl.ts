/*
 * Japanese labels for flash, camera switching and the gallery.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraControl: TranslatedCatalogue['cameraControl'] = {
  flash: 'フラッシュ',
  flip: '切り替え',
  gallery: 'ギャラリー',
}
