/**
 * Desktop website notice with a copy-link label and its confirmation.
 */
export const webTool = {
  copied: 'Copied',
  copyLink: 'Copy Link',
  webAvailable: '<0>Velmora</0> available on desktop',
  webDescription: 'For the best Velmora experience, check out our desktop website for more details.',
}
