/*
 * French pointer to the website for continuing conversations on a computer.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The inserted address sits inside <0>.
 */
export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: 'Plateformes disponibles',
  visitVelmora: 'Rendez-vous sur <0>{{webAddress}}</0> depuis un ordinateur pour y poursuivre vos conversations.',
}
