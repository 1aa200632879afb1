/*
 * Japanese text for picking from camera or gallery; {{title}} in message marks where the requested
 * access is named.
 */
import type { TranslatedCatalogue } from '../../types'

export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: 'カメラ',
  cameraAccess: 'カメラへのアクセス',
  gallery: 'ギャラリー',
  galleryAccess: 'ギャラリーへのアクセス',
  message: 'アプリの設定を開き、権限をタップして{{title}}へのアクセスを許可してください。',
}
