/*
 * Portuguese names and permission texts for camera and gallery; the title placeholder completes
 * the settings instruction.
 */
import type { TranslatedCatalogue } from '../../types'

export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: 'câmera',
  cameraAccess: 'Acesso à câmera',
  gallery: 'galeria',
  galleryAccess: 'Acesso à galeria',
  message: 'Vá para as configurações do app, toque em permissões e permita o acesso a {{title}}',
}
