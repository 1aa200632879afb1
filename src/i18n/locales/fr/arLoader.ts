/*
 * French progress lines for a design being generated.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The numbers follow a sequence: ideas, sketches, details, finishing.
 */
export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: 'Génération d’idées...',
  text2: 'Transformation des idées en croquis...',
  text3: 'Ajout de détails artistiques...',
  text4: 'Finalisation de votre design de tatouage...',
}
