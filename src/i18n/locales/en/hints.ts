/**
 * Usage hints shown as short two-line texts. Each string carries its own hand-placed line break,
 * so rewording one means choosing a new spot for the break.
 */
export const hints = {
  backgroundRemovalHint: 'Background removal is only available \n when \'On Paper\' is selected.',
  includeDetailsHint: 'Try including some details of your \n imagined tattoo in the prompt.',
  quirkyArtifactsHint: 'AI designs might feature quirky artifacts. \n Trust your artist for final touches...',
  shortPromptHint: 'Short prompts, 6 words or less, \n work best.',
  specificStyleHint: 'Pick specific styles for more precise and \n detailed designs.',
  tryOnBodyHint: 'Use \'Try on Body\' to see \n how it looks on you.',
}
