/*
 * French user quotes for the tattoo guide.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Text and Author pair by number, so testimonial2Text belongs to testimonial2Author. The names
 * after "par" stay untranslated.
 */
export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: 'par inkdreamer',
  testimonial1Text: 'J’ai enfin trouvé un design qui me ressemble. Le guide a rendu chaque choix facile.',
  testimonial2Author: 'par linework',
  testimonial2Text: 'Les conseils d’emplacement m’ont évité un endroit que j’aurais regretté.',
  testimonial3Author: 'par skinstory',
  testimonial3Text: 'Rapide, clair et honnête sur la douleur. Mon tatoueur a adoré le design.',
}
