/**
 * Points to the web version; webAddress is filled in inside the tagged span.
 */
export const tattooArtist = {
  availablePlatforms: 'Available Platforms',
  visitVelmora: 'Visit <0>{{webAddress}}</0> on a computer to continue your conversations there.',
}
