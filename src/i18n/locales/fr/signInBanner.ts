/*
 * Gives the French catalogue the English banner texts, so English edits apply here.
 */
import type { TranslatedCatalogue } from '../../types'
import { signInBanner as english } from '../en/signInBanner'

export const signInBanner: TranslatedCatalogue['signInBanner'] = {
  button: english.button,
  content: english.content,
  title: english.title,
}
