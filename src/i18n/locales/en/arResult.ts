/**
 * English result texts; the German catalogue reuses prompt from here.
 */
export const arResult = {
  copy: 'Copy',
  prompt: 'PROMPT',
}
