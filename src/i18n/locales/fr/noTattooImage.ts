/*
 * French empty-state text for a collection without tattoos, with a label for creating one.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: 'Créer',
  discoverAllLikedTattoosThisCollectionToday: 'Découvrez dès aujourd’hui tous les tatouages que vous aimez dans cette collection !',
  noTattooFound: 'Aucun tatouage trouvé',
}
