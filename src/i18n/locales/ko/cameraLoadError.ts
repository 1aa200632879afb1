/*
 * Korean text for a camera that cannot be opened, with separate explanations for a missing
 * permission and a missing or unsupported camera.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: '카메라 권한 허용',
  continue: '계속',
  couldNotLoadTheCamera: '카메라를 불러올 수 없습니다',
  goToSetting: '설정으로 이동',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'AR 미리보기를 사용하려면 카메라 권한을 허용해야 합니다.',
  itMayBeThatNoCameraAvailable: '이 기기가 카메라 기능을 지원하지 않거나 사용할 수 있는 카메라가 없을 수 있습니다',
}
