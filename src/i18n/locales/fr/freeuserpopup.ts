/*
 * French request for a review, with thanks and a way to postpone.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * illDoItLater is shortened to "Plus tard".
 */
export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: 'Plus tard',
  leaveReview: 'Laisser un avis',
  thanksForUsingVelmora: 'Merci d’utiliser Velmora',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: 'Nous mettons tout notre cœur à créer vos œuvres ! Si Velmora vous plaît, laisser un avis nous aiderait beaucoup.',
}
