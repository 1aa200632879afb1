/*
 * Spanish warning that a prompt could produce NSFW content, asking the user to adjust it and
 * retry.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: 'Ok, entendido',
  description: 'Tu prompt podría generar contenido NSFW, lo que va contra nuestras normas. Ajusta tu prompt a nuestras pautas y vuelve a intentarlo.',
  title: 'Alerta de contenido NSFW',
}
