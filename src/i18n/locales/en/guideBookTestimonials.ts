/**
 * Three testimonials, each split into a quote and an author line tied together by the number in
 * their keys. The word "by" belongs to the author string.
 */
export const guideBookTestimonials = {
  testimonial1Author: 'by inkdreamer',
  testimonial1Text: 'I finally found a design that feels like me. The guide made every choice easy.',
  testimonial2Author: 'by linework',
  testimonial2Text: 'The placement tips saved me from a spot I would have regretted.',
  testimonial3Author: 'by skinstory',
  testimonial3Text: 'Quick, clear and honest about the pain. My artist loved the design.',
}
