/*
 * Korean camera control labels, worded the same as in arPreview.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraControl: TranslatedCatalogue['cameraControl'] = {
  flash: '플래시',
  flip: '전환',
  gallery: '갤러리',
}
