/*
 * Japanese testimonials whose author names are read from the English catalogue. Reordering the
 * English authors would therefore attach these quotes to different names.
 */
import type { TranslatedCatalogue } from '../../types'
import { guideBookTestimonials as english } from '../en/guideBookTestimonials'

export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: english.testimonial1Author,
  testimonial1Text: 'ついに自分らしいデザインが見つかりました。ガイドのおかげでどの選択も簡単でした。',
  testimonial2Author: english.testimonial2Author,
  testimonial2Text: '配置のアドバイスのおかげで、後悔しそうな場所を避けられました。',
  testimonial3Author: english.testimonial3Author,
  testimonial3Text: '手早く、わかりやすく、痛みについても正直。彫り師さんもデザインを気に入ってくれました。',
}
