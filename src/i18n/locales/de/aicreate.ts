/*
 * German labels for composing a design, with the prompt field and the style picker grouped in
 * nested objects.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Nesting is part of the lookup path, as in prompt.enterPrompt.
 */
export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: 'Stil anwenden',
  chooseTattooStyle: 'Tattoo-Stil wählen',
  create: 'Erstellen',
  designChoices: 'Design anpassen',
  prompt: {
    enterPrompt: 'Prompt eingeben',
    enterPromptPlaceholder: 'Beschreibe hier deine Tattoo-Idee in wenigen Worten.',
    surpriseMe: 'Überrasch mich',
  },
  tattooStyles: {
    selectStyle: 'Stil wählen',
    viewAll: 'Alle anzeigen',
  },
}
