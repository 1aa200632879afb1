/*
 * Spanish text for a camera that will not load. It covers two causes: permission not yet given,
 * which leads to the settings, and a device with no usable camera.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: 'Permitir acceso a la cámara',
  continue: 'Continuar',
  couldNotLoadTheCamera: 'No se pudo cargar la cámara',
  goToSetting: 'Ir a Configuración',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'Para usar la vista previa AR, debes dar permiso a tu cámara.',
  itMayBeThatNoCameraAvailable: 'Puede que este dispositivo no admita la cámara o que no haya ninguna cámara disponible',
}
