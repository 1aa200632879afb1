/*
 * Spanish gesture hints for moving, zooming and rotating, one gesture to each entry.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: 'Arrastra para mover',
  pinchToZoom: 'Pellizca para hacer zoom',
  rotateWithTwoFingers: 'Gira con dos dedos',
}
