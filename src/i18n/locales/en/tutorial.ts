/**
 * Step-by-step wording for the editing tools: scar cover, erasing, iterating, replacing and cursor
 * thickness. The bare key is a step's title and the Description key explains it; the scar cover
 * and replace steps also have a Placeholder key for their text input.
 */
export const tutorial = {
  addScarCover: 'Add a Scar Cover',
  addScarCoverDescription: 'Enter your prompt to seamlessly add a scar cover to your design.',
  addScarCoverPlaceholder: 'Enter scar cover details to refine',
  adjustThickness: 'Adjust Thickness',
  adjustThicknessDescription: 'Slide to adjust the cursor thickness.',
  eraseArea: 'Erase Area',
  eraseAreaDescription: 'Press the button to remove the selected area.',
  promptForIterate: 'Prompt for Iterate',
  promptForIterateDescription: 'Enter your prompt to refine or modify the image output.',
  promptForReplace: 'Prompt for Replace',
  promptForReplaceDescription: 'Enter your prompt to replace or add into the image.',
  promptForReplacePlaceholder: 'Type details here to replace',
}
