/*
 * Japanese gesture hints for moving, zooming and rotating a tattoo.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: 'ドラッグで移動',
  pinchToZoom: 'ピンチでズーム',
  rotateWithTwoFingers: '2本指で回転',
}
