export const tabNavigation = {
  aiArtist: 'AI Artist',
  aiCreate: 'AI Create',
  aiPortrait: 'AI Portrait',
  aiTools: 'AI Tools',
  arPreview: 'AR Preview',
  profile: 'Profile',
  search: 'Search',
}
