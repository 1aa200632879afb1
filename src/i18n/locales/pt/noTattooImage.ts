/*
 * Portuguese texts for an empty tattoo list, with a label for creating one.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: 'Criar',
  discoverAllLikedTattoosThisCollectionToday: 'Descubra hoje todas as tatuagens que você curtiu nesta coleção!',
  noTattooFound: 'Nenhuma tatuagem encontrada',
}
