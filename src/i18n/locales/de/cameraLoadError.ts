/*
 * German texts for a camera that cannot be used, covering both denied permission and a device
 * without an available camera.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Key names are lookup identifiers, so they stay as they are even when the wording changes.
 */
export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: 'Kamerazugriff erlauben',
  continue: 'Weiter',
  couldNotLoadTheCamera: 'Die Kamera konnte nicht geladen werden',
  goToSetting: 'Zu den Einstellungen',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'Um die AR-Vorschau zu nutzen, musst du den Zugriff auf deine Kamera erlauben.',
  itMayBeThatNoCameraAvailable: 'Vielleicht unterstützt dieses Gerät keine Kamera oder es ist keine Kamera verfügbar',
}
