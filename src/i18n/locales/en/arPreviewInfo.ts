/**
 * English three-step AR explanation; {{count}} becomes the step number, so 1 gives "STEP 1".
 */
export const arPreviewInfo = {
  arPreviewInfo: 'AR Preview Info',
  okGotIt: 'Ok, Got it',
  step1: 'Select on paper option\nto see your tattoo on your body',
  step2: 'After you are done,\nbackground will be removed',
  step3: 'You can preview your tattoo\non your body in the AR section.',
  stepCount: 'STEP {{count}}',
}
