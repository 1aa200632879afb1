/*
 * Portuguese invitation to continue chats on a computer; the tag wraps the webAddress placeholder.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: 'Plataformas disponíveis',
  visitVelmora: 'Visite <0>{{webAddress}}</0> em um computador para continuar suas conversas lá.',
}
