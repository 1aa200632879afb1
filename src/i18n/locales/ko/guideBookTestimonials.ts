/*
 * Korean guide book testimonials. The number in each key ties a Text to its Author, so both must
 * change together.
 */
import type { TranslatedCatalogue } from '../../types'

export const guideBookTestimonials: TranslatedCatalogue['guideBookTestimonials'] = {
  testimonial1Author: '작성자: inkdreamer',
  testimonial1Text: '드디어 나다운 디자인을 찾았어요. 가이드 덕분에 모든 선택이 쉬웠어요.',
  testimonial2Author: '작성자: linework',
  testimonial2Text: '위치 팁 덕분에 후회할 뻔한 자리를 피할 수 있었어요.',
  testimonial3Author: '작성자: skinstory',
  testimonial3Text: '빠르고 명확하고, 통증에 대해서도 솔직해요. 타투이스트도 디자인을 마음에 들어 했어요.',
}
