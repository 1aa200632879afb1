/*
 * Italian text for a camera that cannot be opened. It covers two causes: missing permission,
 * answered with a route to the settings, and a device with no usable camera.
 */
import type { TranslatedCatalogue } from '../../types'

export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: 'Consenti l’accesso alla fotocamera',
  continue: 'Continua',
  couldNotLoadTheCamera: 'Impossibile caricare la fotocamera',
  goToSetting: 'Vai alle impostazioni',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'Per usare l’anteprima AR, devi consentire l’accesso alla fotocamera.',
  itMayBeThatNoCameraAvailable: 'Forse questo dispositivo non supporta la fotocamera o non è disponibile alcuna fotocamera',
}
