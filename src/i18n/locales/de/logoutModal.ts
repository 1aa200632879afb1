/*
 * German logout dialog entries, all four read from the English catalogue, so edits there show here
 * too.
 */
import type { TranslatedCatalogue } from '../../types'
import { logoutModal as english } from '../en/logoutModal'

export const logoutModal: TranslatedCatalogue['logoutModal'] = {
  confirmedContent: english.confirmedContent,
  confirmedTitle: english.confirmedTitle,
  initialContent: english.initialContent,
  initialTitle: english.initialTitle,
}
