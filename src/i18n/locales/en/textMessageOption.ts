/**
 * Labels for copying or regenerating a message, plus the copy confirmation.
 */
export const textMessageOption = {
  copiedToClipboard: 'Copied to clipboard',
  copy: 'Copy',
  regenerate: 'Regenerate',
}
