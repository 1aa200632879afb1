/*
 * Italian request for a review, with a way to postpone it. The app name is written directly into
 * two of the strings.
 */
import type { TranslatedCatalogue } from '../../types'

export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: 'Lo farò più tardi',
  leaveReview: 'Lascia una recensione',
  thanksForUsingVelmora: 'Grazie per usare Velmora',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: 'Mettiamo tutto il cuore nel creare le tue opere! Se trovi utile Velmora, una recensione ci aiuterebbe tantissimo.',
}
