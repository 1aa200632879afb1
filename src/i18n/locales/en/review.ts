/**
 * Feedback wording in two steps: a question with a submit label, then a thank-you title and
 * description for afterwards.
 */
export const review = {
  description: 'Rate it to help us improve and create better tattoo designs for you.',
  submit: 'Submit',
  thankYouDescription: 'We’ll use it to improve and enhance your experience, ensuring better results next time.',
  thankYouTitle: 'Thank you for your feedback!',
  title: 'How was your\ntattoo creation experience?',
}
