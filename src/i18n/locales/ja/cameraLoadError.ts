/*
 * Japanese text for a camera that cannot be opened, separating missing permission from a device
 * without a usable camera.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: 'カメラへのアクセスを許可',
  continue: '続ける',
  couldNotLoadTheCamera: 'カメラを読み込めませんでした',
  goToSetting: '設定を開く',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'ARプレビューを使うには、カメラへのアクセスを許可する必要があります。',
  itMayBeThatNoCameraAvailable: 'この端末がカメラ機能に対応していないか、使えるカメラがない可能性があります',
}
