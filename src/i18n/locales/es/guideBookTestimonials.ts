/*
 * Spanish versions of the three testimonials. The author names stay as they are and only "por" is
 * translated; each quote must keep the same number as its author.
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: 'por inkdreamer',
  testimonial1Text: 'Por fin encontré un diseño que se siente como yo. La guía hizo que cada decisión fuera fácil.',
  testimonial2Author: 'por linework',
  testimonial2Text: 'Los consejos de ubicación me salvaron de un lugar del que me habría arrepentido.',
  testimonial3Author: 'por skinstory',
  testimonial3Text: 'Rápida, clara y honesta sobre el dolor. A mi tatuador le encantó el diseño.',
}
