/**
 * One instruction for each touch gesture: drag, pinch and two-finger rotation.
 */
export const tattooGuideInstruction = {
  dragToMove: 'Drag to move',
  pinchToZoom: 'Pinch to zoom',
  rotateWithTwoFingers: 'Rotate with two fingers',
}
