/**
 * English texts for the AR preview, covering the photo, uploaded sketches, the guide and deletion.
 * Sketches need a white background, which guideModalDescription tells the user; \n breaks the
 * tooltip in two.
 */
export const arPreview = {
  arPreview: 'AR Preview',
  capture: 'Take a photo',
  cameraTooltip: 'Take a photo to visualize \nthe tattoo on a body',
  couldYouTryAgain: 'Could you try again.',
  deleteModalDescription: 'Your sketches will be deleted permanently if you proceed',
  deleteModalTitle: 'Are you sure?',
  guideModalDescription: 'Sketches must be used on white backgrounds only.',
  guideModalTitle: 'How it works?',
  mySketches: 'My Sketches',
  tryOnYourOwnTattoo: 'Try On Your Own Tattoo',
  uploadSketch: 'Upload Sketch',
  yourSkinIsYourCanvas: 'Your skin is your canvas. Experiment with your own tattoo design.',
}
