/*
 * French three-step guide to the AR preview.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * A count of 2 turns stepCount into "ÉTAPE 2"; the step texts carry their own line breaks.
 */
export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'Infos sur l’aperçu AR',
  okGotIt: 'OK, compris',
  step1: 'Choisissez l’option sur papier\npour voir votre tatouage sur votre corps',
  step2: 'Une fois terminé,\nl’arrière-plan sera supprimé',
  step3: 'Vous pouvez voir votre tatouage\nsur votre corps dans la section AR.',
  stepCount: 'ÉTAPE {{count}}',
}
