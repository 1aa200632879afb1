/**
 * English message shown when image generation fails.
 */
export const apiError = {
  oopsWeCouldntGenerateYourImages: 'Oops! We couldn’t generate your images.',
}
