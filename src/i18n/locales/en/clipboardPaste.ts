/**
 * English welcome title with a short encouraging line.
 */
export const clipboardPaste = {
  description: 'Keep on growing!',
  title: 'Welcome to Velmora',
}
