/*
 * French gesture hints: drag to move, pinch to zoom, two fingers to rotate.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: 'Faites glisser pour déplacer',
  pinchToZoom: 'Pincez pour zoomer',
  rotateWithTwoFingers: 'Tournez avec deux doigts',
}
