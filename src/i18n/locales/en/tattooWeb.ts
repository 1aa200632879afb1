/**
 * Announcement of the website, with labels to accept or decline; the tag marks an emphasised
 * phrase.
 */
export const tattooWeb = {
  exploreNow: 'Explore Now',
  noThanks: 'No, Thanks',
  webDescription: 'Now you can enjoy our app directly <0>from your desktop</0>. Explore all the features seamlessly on our website!',
  webTitle: 'Our New Website is Live!',
}
