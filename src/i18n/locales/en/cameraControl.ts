/**
 * English labels for the flash, flip and gallery controls.
 */
export const cameraControl = {
  flash: 'Flash',
  flip: 'Flip',
  gallery: 'Gallery',
}
