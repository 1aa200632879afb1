/**
 * Photo advice contrasting good and bad examples. A key ending in Desc explains the heading stored
 * under the same name without that ending.
 */
export const tips = {
  badPhotoExamples: 'Bad Photo Examples',
  badPhotoExamplesDesc: 'Blurry, dark or cut-off photos give poor results.',
  goodPhotoExamples: 'Good Photo Examples',
  goodPhotoExamplesDesc: 'Sharp, well-lit photos that show the whole area work best.',
  importantTips: 'Important Tips',
  photoInfo: 'Take your photo in good light and keep the camera steady.',
  uploadImage: 'Upload Image',
}
