/*
 * Korean gesture hints for moving, zooming and rotating a tattoo.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: '드래그해서 이동',
  pinchToZoom: '핀치해서 확대/축소',
  rotateWithTwoFingers: '두 손가락으로 회전',
}
