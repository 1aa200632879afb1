/**
 * Labels for the app's navigation tabs, kept short to fit.
 */
export const tabNavigation = {
  aiArtist: 'AI Artist',
  aiCreate: 'AI Create',
  aiPortrait: 'AI Portrait',
  aiTools: 'AI Tools',
  arPreview: 'AR Preview',
  discover: 'Discover',
  profile: 'Profile',
  search: 'Search',
}
