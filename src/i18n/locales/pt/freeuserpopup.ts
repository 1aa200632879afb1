/*
 * Portuguese texts asking for a review, with one label to leave it and one to put it off.
 */
import type { TranslatedCatalogue } from '../../types'

export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: 'Farei isso depois',
  leaveReview: 'Deixar avaliação',
  thanksForUsingVelmora: 'Obrigado por usar Velmora',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: 'Colocamos todo o nosso coração em criar suas artes! Se o Velmora é útil para você, uma avaliação nos ajudaria muito.',
}
