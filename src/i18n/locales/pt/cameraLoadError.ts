/*
 * Portuguese texts for a camera that can't be loaded, covering both a refused permission and a
 * device without a usable camera.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The permission text names the AR preview as the reason for the request.
 */
export const cameraLoadError: TranslatedCatalogue['cameraLoadError'] = {
  allowCameraPermission: 'Permitir acesso à câmera',
  continue: 'Continuar',
  couldNotLoadTheCamera: 'Não foi possível carregar a câmera',
  goToSetting: 'Ir para Configurações',
  inOrderToUseTarselYouNeedToGivePermissionToYourCamera: 'Para usar a Prévia AR, você precisa permitir o acesso à sua câmera.',
  itMayBeThatNoCameraAvailable: 'Pode ser que este dispositivo não tenha suporte à câmera ou que não haja câmera disponível',
}
