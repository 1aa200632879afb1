/*
 * Korean text for picking from camera or gallery; {{title}} names the access to allow.
 */
import type { TranslatedCatalogue } from '../../types'

export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: '카메라',
  cameraAccess: '카메라 액세스',
  gallery: '갤러리',
  galleryAccess: '갤러리 액세스',
  message: '앱 설정으로 이동하여, 권한을 탭한 후 {{title}} 액세스를 허용하세요.',
}
