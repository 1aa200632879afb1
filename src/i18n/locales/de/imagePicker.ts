/*
 * German texts for choosing a picture source and granting access.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * {{title}} receives the permission's name at run time.
 */
export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: 'Kamera',
  cameraAccess: 'Kamerazugriff',
  gallery: 'Galerie',
  galleryAccess: 'Galeriezugriff',
  message: 'Öffne die App-Einstellungen, tippe auf Berechtigungen und erlaube den Zugriff auf {{title}}.',
}
