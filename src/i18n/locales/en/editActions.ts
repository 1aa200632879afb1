/**
 * English labels for editing a design, including the refinement input hint.
 */
export const editActions = {
  editPhoto: 'Edit Photo',
  erase: 'Erase',
  getVariant: 'Get Variant',
  iterateWithPrompt: 'Iterate with Prompt',
  selectAndEdit: 'Select & Edit',
  typeDetails: 'Type details here to iterate',
  upscale: 'Upscale',
}
