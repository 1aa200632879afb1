/*
 * Italian gesture hints for dragging, pinching and rotating with two fingers.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooGuideInstruction: TranslatedCatalogue['tattooGuideInstruction'] = {
  dragToMove: 'Trascina per spostare',
  pinchToZoom: 'Pizzica per ingrandire',
  rotateWithTwoFingers: 'Ruota con due dita',
}
