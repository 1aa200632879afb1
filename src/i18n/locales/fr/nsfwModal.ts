/*
 * French warning that a prompt may produce disallowed content, asking for a change before
 * retrying.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: 'OK, compris',
  description: 'Votre prompt pourrait générer du contenu NSFW, contraire à nos règles. Veuillez adapter votre prompt à nos consignes et réessayer.',
  title: 'Alerte contenu NSFW',
}
