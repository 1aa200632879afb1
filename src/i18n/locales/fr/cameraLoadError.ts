/*
 * French explanations for a camera that cannot be used.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Two causes are kept apart: permission not granted, which the settings label helps with, and a
 * device with no supported or available camera.
 */
export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: 'Autoriser l’accès à la caméra',
  continue: 'Continuer',
  couldNotLoadTheCamera: 'Impossible de charger la caméra',
  goToSetting: 'Aller aux réglages',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'Pour utiliser l’aperçu AR, vous devez autoriser l’accès à votre caméra.',
  itMayBeThatNoCameraAvailable: 'Il se peut que cet appareil ne prenne pas en charge la caméra ou qu’aucune caméra ne soit disponible',
}
