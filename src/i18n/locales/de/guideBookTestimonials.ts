/*
 * German testimonials for the guide, stored as numbered pairs of author and text.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The shared number ties a quote to its author: testimonial2Text belongs to testimonial2Author.
 * Renumber both keys together.
 */
export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: 'von inkdreamer',
  testimonial1Text: 'Endlich habe ich ein Design gefunden, das zu mir passt. Der Guide hat jede Entscheidung leicht gemacht.',
  testimonial2Author: 'von linework',
  testimonial2Text: 'Die Platzierungstipps haben mich vor einer Stelle bewahrt, die ich bereut hätte.',
  testimonial3Author: 'von skinstory',
  testimonial3Text: 'Schnell, klar und ehrlich zum Schmerz. Mein Tätowierer war begeistert vom Design.',
}
