/*
 * Italian pointer to the desktop site; {{webAddress}} sits inside a numbered tag pair, so keep
 * both.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: 'Piattaforme disponibili',
  visitVelmora: 'Visita <0>{{webAddress}}</0> da un computer per continuare lì le tue conversazioni.',
}
