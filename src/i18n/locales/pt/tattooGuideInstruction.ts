/*
 * Portuguese gesture instructions for moving, zooming and rotating a tattoo.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: 'Arraste para mover',
  pinchToZoom: 'Faça pinça para dar zoom',
  rotateWithTwoFingers: 'Gire com dois dedos',
}
