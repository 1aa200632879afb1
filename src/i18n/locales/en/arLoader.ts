/**
 * English progress lines, numbered in the order they read.
 */
export const arLoader = {
  text1: 'Generating Ideas...',
  text2: 'Turning Ideas into Sketches...',
  text3: 'Adding Artistic Details...',
  text4: 'Finalizing Your Tattoo Design...',
}
