/**
 * English texts for an unusable camera. Permission has its own explanation and settings label,
 * while missing hardware gets a separate message.
 */
export const cameraLoadError = {
  allowCameraPermission: 'Allow Camera Permission',
  continue: 'Continue',
  couldNotLoadTheCamera: 'Could not load the camera',
  goToSetting: 'Go To Settings',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'In order to use AR Preview, you need to give permission to your camera.',
  itMayBeThatNoCameraAvailable: 'It may be that this device does not support the camera feature or there is no camera available',
}
