/*
 * Spanish text for the creation form, from writing a prompt to choosing a style.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The prompt and tattooStyles groups stay nested, since their strings are reached through those
 * parent keys.
 */
export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: 'Aplicar estilo',
  chooseTattooStyle: 'Elige el estilo del tatuaje',
  create: 'Crear',
  designChoices: 'Personalizar diseño',
  prompt: {
    enterPrompt: 'Escribe tu prompt',
    enterPromptPlaceholder: 'Escribe aquí tu idea de tatuaje. Descríbela en pocas palabras.',
    surpriseMe: 'Sorpréndeme',
  },
  tattooStyles: {
    selectStyle: 'Seleccionar estilo',
    viewAll: 'Ver todo',
  },
}
