/*
 * Portuguese text for the creation form, with the prompt and style sections nested as their own
 * groups.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * designChoices has the same wording as in advancedSettings, so change both together.
 */
export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: 'Aplicar estilo',
  chooseTattooStyle: 'Escolher estilo da tatuagem',
  create: 'Criar',
  designChoices: 'Personalizar design',
  prompt: {
    enterPrompt: 'Digite o prompt',
    enterPromptPlaceholder: 'Digite aqui sua ideia de tatuagem. Descreva em poucas palavras.',
    surpriseMe: 'Me surpreenda',
  },
  tattooStyles: {
    selectStyle: 'Selecionar estilo',
    viewAll: 'Ver tudo',
  },
}
