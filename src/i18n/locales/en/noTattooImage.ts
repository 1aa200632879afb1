/**
 * Empty-state text for a collection without tattoos, plus a create label.
 */
export const noTattooImage = {
  create: 'Create',
  discoverAllLikedTattoosThisCollectionToday: 'Discover all your liked tattoos in this collection today!',
  noTattooFound: 'No Tattoo Found',
}
