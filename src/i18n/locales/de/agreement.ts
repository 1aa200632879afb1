/*
 * Fills the German `agreement` namespace wholly from the English module, so German users get
 * English wording and edits there carry over.
 */
import type { TranslatedCatalogue } from '../../types'
import { agreement as english } from '../en/agreement'

export const agreement: TranslatedCatalogue['agreement'] = {
  description: english.description,
  listDesc1: english.listDesc1,
  listDesc2: english.listDesc2,
  listDesc3: english.listDesc3,
  listTitle1: english.listTitle1,
  listTitle2: english.listTitle2,
  listTitle3: english.listTitle3,
  title: english.title,
}
