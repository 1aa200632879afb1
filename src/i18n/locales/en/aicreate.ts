/**
 * English labels for composing a design; prompt and tattooStyles are nested, so their keys need
 * the group name.
 */
export const aicreate = {
  applyStyle: 'Apply Style',
  chooseTattooStyle: 'Choose Tattoo Style',
  create: 'Create',
  designChoices: 'Customize Design',
  prompt: {
    enterPrompt: 'Enter Prompt',
    enterPromptPlaceholder: 'Type your tattoo idea here. Describe it in a few words.',
    surpriseMe: 'Surprise Me',
  },
  tattooStyles: {
    selectStyle: 'Select Style',
    viewAll: 'View All',
  },
}
