/**
 * English texts for acting on a generated design, with separate messages for failed loading,
 * pinning and sharing.
 */
export const aiResultList = {
  imageUnavailable: 'This design’s picture could not be loaded.',
  pinFailed: 'Couldn’t pin this design. Please try again.',
  recreate: 'Recreate',
  result: 'Result',
  shareFailed: 'Couldn’t share this design. Please try again.',
  tryOnBody: 'Try on Body',
  unpinFailed: 'Couldn’t unpin this design. Please try again.',
}
