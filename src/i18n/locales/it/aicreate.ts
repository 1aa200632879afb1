/*
 * Italian text for creating a tattoo, typed against the matching catalogue section. Prompt and
 * style strings sit in nested groups, so a lookup needs the full path, such as prompt.surpriseMe.
 */
import type { TranslatedCatalogue } from '../../types'

export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: 'Applica stile',
  chooseTattooStyle: 'Scegli lo stile del tatuaggio',
  create: 'Crea',
  designChoices: 'Personalizza design',
  prompt: {
    enterPrompt: 'Inserisci il prompt',
    enterPromptPlaceholder: 'Scrivi qui la tua idea di tatuaggio. Descrivila in poche parole.',
    surpriseMe: 'Sorprendimi',
  },
  tattooStyles: {
    selectStyle: 'Seleziona stile',
    viewAll: 'Vedi tutti',
  },
}
