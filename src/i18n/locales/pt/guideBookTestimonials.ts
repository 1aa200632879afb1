/*
 * Portuguese versions of three testimonials, each a text paired by number with its author.
 */
import type { TranslatedCatalogue } from '../../types'
import { guideBookTestimonials as english } from '../en/guideBookTestimonials'

/**
 * Authors are read from English, so only the quotes are translated here. Reordering the English
 * testimonials would pair these quotes with other authors.
 */
export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: english.testimonial1Author,
  testimonial1Text: 'Finalmente encontrei um design que tem a minha cara. O guia deixou cada escolha fácil.',
  testimonial2Author: english.testimonial2Author,
  testimonial2Text: 'As dicas de posicionamento me salvaram de um lugar de que eu me arrependeria.',
  testimonial3Author: english.testimonial3Author,
  testimonial3Text: 'Rápido, claro e sincero sobre a dor. Meu tatuador amou o design.',
}
