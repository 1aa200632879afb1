/*
 * German warning that a prompt may lead to NSFW content, asking the user to reword it.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: 'Ok, verstanden',
  description: 'Dein Prompt könnte zu NSFW-Inhalten führen und gegen unsere Richtlinien verstoßen. Bitte passe deinen Prompt an unsere Richtlinien an und versuche es erneut.',
  title: 'Warnung vor NSFW-Inhalten',
}
