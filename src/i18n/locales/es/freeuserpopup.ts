/*
 * Spanish request for a review, with a label to leave one and a label to do it later.
 */
import type { TranslatedCatalogue } from '../../types'

export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: 'Lo haré después',
  leaveReview: 'Dejar reseña',
  thanksForUsingVelmora: 'Gracias por usar Velmora',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: '¡Ponemos el corazón y el alma en crear tus obras! Si Velmora te resulta útil, una reseña nos ayudaría muchísimo.',
}
