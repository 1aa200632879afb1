/*
 * German popup asking for a review, with a thank-you, a reason, and a way to postpone.
 */
import type { TranslatedCatalogue } from '../../types'

export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: 'Später',
  leaveReview: 'Bewertung abgeben',
  thanksForUsingVelmora: 'Danke, dass du Velmora nutzt',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: 'Wir stecken unser ganzes Herzblut in deine Kunstwerke! Wenn dir Velmora gefällt, hilft uns eine Bewertung sehr.',
}
