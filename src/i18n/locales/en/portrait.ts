/**
 * Title and instruction for uploading a single portrait photo.
 */
export const portrait = {
  chooseOnePortraitPhoto: 'Choose one portrait photo.',
  uploadPortrait: 'Upload Portrait',
}
