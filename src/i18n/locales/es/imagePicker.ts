/*
 * Spanish permission text. The message has a fixed "la" before the placeholder, which agrees with
 * both cámara and galería.
 */
import type { TranslatedCatalogue } from '../../types'

export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: 'cámara',
  cameraAccess: 'Acceso a la cámara',
  gallery: 'galería',
  galleryAccess: 'Acceso a la galería',
  message: 'Ve a la configuración de la app, toca permisos y permite el acceso a la {{title}}.',
}
