/**
 * Wording for browsing and pinning tattoo designs: headings, a search placeholder, the pin
 * confirmation and four failure notices. Pinning makes a design visible to other people, so the
 * confirmation has to keep saying so before the user agrees.
 */
export const explore = {
  discoverShare: 'Discover & Share Inspiration',
  exploreTattoos: 'Explore tattoos by others and get inspired! Pinning your tattoo lets others see and draw inspiration from it.',
  moreToExplore: 'More to Explore',
  pinTattoo: 'Pin Your Tattoo Designs!',
  pinTattooDescription: 'By pinning your tattoo, you can make it visible for others to find inspiration. Would you like to pin this image to make it viewable by others?',
  searchTattooDesigns: 'Search Tattoo Designs...',
  designNotFound: 'This design is no longer available.',
  pinFailed: 'The design could not be pinned. Please try again.',
  unpinFailed: 'The design could not be unpinned. Please try again.',
  tryOnFailed: 'The design could not be prepared for try-on. Please try again.',
}
