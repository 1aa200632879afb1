/*
 * Italian warning that a prompt may produce NSFW content and should be changed before retrying.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: 'Ok, capito',
  description: 'Il tuo prompt potrebbe generare contenuti NSFW, contrari alle nostre regole. Modifica il prompt secondo le nostre linee guida e riprova.',
  title: 'Avviso contenuti NSFW',
}
