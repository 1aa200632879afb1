/*
 * Spanish pointer to the website for continuing conversations on a computer.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * <0> wraps the inserted address, so keep both together.
 */
export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: 'Plataformas disponibles',
  visitVelmora: 'Visita <0>{{webAddress}}</0> en una computadora para continuar tus conversaciones allí.',
}
