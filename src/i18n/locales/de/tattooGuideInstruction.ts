/*
 * German gesture instructions for moving, zooming and rotating a tattoo with the fingers.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: 'Zum Verschieben ziehen',
  pinchToZoom: 'Zum Zoomen zusammenziehen',
  rotateWithTwoFingers: 'Mit zwei Fingern drehen',
}
