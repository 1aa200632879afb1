/*
 * French text for camera and gallery permissions.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Lower-case "caméra" and "galerie" fit {{title}} after "à la".
 */
export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: 'caméra',
  cameraAccess: 'Accès à la caméra',
  gallery: 'galerie',
  galleryAccess: 'Accès à la galerie',
  message: 'Ouvrez les réglages de l’app, touchez Autorisations et autorisez l’accès à la {{title}}.',
}
