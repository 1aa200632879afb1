/**
 * English texts for saving a design; German reads download and transparent directly from this
 * object.
 */
export const downlaodTattoo = {
  OopsFailedDownloadTattoo: 'Oops! Failed to download tattoo',
  download: 'Download',
  tattooImageHasBeenSaved: 'Saved to your gallery',
  theDesignWillBeWxportedWithPaperTextureBackground: 'The design will be exported with a paper texture background.',
  transparent: 'Transparent',
  white: 'White',
}
