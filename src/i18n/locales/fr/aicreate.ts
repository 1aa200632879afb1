/*
 * French text for the creation form, covering the prompt and the style choice.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * prompt and tattooStyles are nested groups, so the path tattooStyles.viewAll gives "Tout voir".
 */
export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: 'Appliquer le style',
  chooseTattooStyle: 'Choisir le style du tatouage',
  create: 'Créer',
  designChoices: 'Personnaliser le design',
  prompt: {
    enterPrompt: 'Saisir le prompt',
    enterPromptPlaceholder: 'Écrivez ici votre idée de tatouage. Décrivez-la en quelques mots.',
    surpriseMe: 'Surprenez-moi',
  },
  tattooStyles: {
    selectStyle: 'Choisir un style',
    viewAll: 'Tout voir',
  },
}
