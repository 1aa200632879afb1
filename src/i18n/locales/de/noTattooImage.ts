/*
 * German empty-state texts shown when no tattoo is found, with a label for creating one.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: 'Erstellen',
  discoverAllLikedTattoosThisCollectionToday: 'Entdecke noch heute alle Tattoos, die dir gefallen, in dieser Sammlung!',
  noTattooFound: 'Kein Tattoo gefunden',
}
