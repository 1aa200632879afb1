/*
 * Italian permission text. The nouns are lower case and fit after "alla" in message, as in "alla
 * fotocamera".
 */
import type { TranslatedCatalogue } from '../../types'

export const imagePicker: TranslatedCatalogue['imagePicker'] = {
  camera: 'fotocamera',
  cameraAccess: 'Accesso alla fotocamera',
  gallery: 'galleria',
  galleryAccess: 'Accesso alla galleria',
  message: 'Vai alle impostazioni dell’app, tocca Autorizzazioni e consenti l’accesso alla {{title}}.',
}
