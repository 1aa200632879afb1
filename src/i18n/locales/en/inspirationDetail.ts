/**
 * Labels for showing a design's prompt and for trying it.
 */
export const inspirationDetail = {
  prompt: 'PROMPT',
  tryPrompt: 'Try Prompt',
}
