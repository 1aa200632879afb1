/**
 * Labels for three tabs: artist, create and portrait.
 */
export const topTabs = {
  artist: 'AI Artist',
  create: 'AI Create',
  portrait: 'AI Portrait',
}
