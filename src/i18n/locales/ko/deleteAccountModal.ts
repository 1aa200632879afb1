/*
 * Account deletion dialog for the Korean locale; all four entries read the English text, so edits
 * there appear here too.
 */
import type { TranslatedCatalogue } from '../../types'
import { deleteAccountModal as english } from '../en/deleteAccountModal'

export const deleteAccountModal: TranslatedCatalogue['deleteAccountModal'] = {
  confirmedContent: english.confirmedContent,
  confirmedTitle: english.confirmedTitle,
  initialContent: english.initialContent,
  initialTitle: english.initialTitle,
}
