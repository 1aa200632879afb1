/*
 * Italian text for a collection with no tattoos, including the label for creating one.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: 'Crea',
  discoverAllLikedTattoosThisCollectionToday: 'Scopri oggi tutti i tatuaggi che ti piacciono in questa raccolta!',
  noTattooFound: 'Nessun tatuaggio trovato',
}
