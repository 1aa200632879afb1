export const textMessageOption = {
  copiedToClipboard: 'Copied to clipboard',
}
