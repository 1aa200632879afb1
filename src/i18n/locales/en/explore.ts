export const explore = {
  discoverShare: 'Discover & Share Inspiration',
  exploreTattoos: 'Explore tattoos by others and get inspired! Pinning your tattoo lets others see and draw inspiration from it.',
  moreToExplore: 'More to Explore',
  pinTattoo: 'Pin Your Tattoo Designs!',
  pinTattooDescription: 'By pinning your tattoo, you can make it visible for others to find inspiration. Would you like to pin this image to make it viewable by others?',
  searchTattooDesigns: 'Search tattoo designs',
}
