/*
 * Spanish text for a collection in which no tattoo was found, with a create label.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: 'Crear',
  discoverAllLikedTattoosThisCollectionToday: '¡Descubre hoy todos los tatuajes que te gustaron en esta colección!',
  noTattooFound: 'No se encontró ningún tatuaje',
}
