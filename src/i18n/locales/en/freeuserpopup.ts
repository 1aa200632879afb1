/**
 * Text of a request for a review, with one label to accept and one to put it off.
 */
export const freeuserpopup = {
  illDoItLater: 'I’ll do it later',
  leaveReview: 'Leave Review',
  thanksForUsingVelmora: 'Thanks for using Velmora',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: 'We put our heart and soul into creating your artworks! If you find Velmora valuable, leaving a review would help us a lot.',
}
