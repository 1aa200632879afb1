/**
 * English texts asking the user to wait during photo analysis.
 */
export const arPreviewAnalyze = {
  analyzingPhoto: 'Analyzing Your Photo...',
  dontCloseScreen: 'Don’t close the screen until the analysis is complete',
}
