/**
 * Permission text; with title set to "camera", the message ends "allow access to the camera."
 */
export const imagePicker = {
  camera: 'camera',
  cameraAccess: 'Camera Access',
  gallery: 'gallery',
  galleryAccess: 'Gallery Access',
  message: 'Go to the app settings, tap permissions and allow access to the {{title}}.',
}
