/*
 * German pointer to continuing conversations on a computer; {{webAddress}} is filled inside the
 * <0> tags.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: 'Verfügbare Plattformen',
  visitVelmora: 'Besuche <0>{{webAddress}}</0> auf einem Computer, um deine Unterhaltungen dort fortzusetzen.',
}
