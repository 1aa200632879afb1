/*
 * Three Italian testimonials stored as numbered author and text pairs, so a quote and its author
 * must move together. The author values already include the Italian "di".
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: 'di inkdreamer',
  testimonial1Text: 'Finalmente ho trovato un design che mi somiglia. La guida ha reso facile ogni scelta.',
  testimonial2Author: 'di linework',
  testimonial2Text: 'I consigli sul posizionamento mi hanno salvato da un punto di cui mi sarei pentito.',
  testimonial3Author: 'di skinstory',
  testimonial3Text: 'Veloce, chiara e onesta sul dolore. Il mio tatuatore ha adorato il design.',
}
