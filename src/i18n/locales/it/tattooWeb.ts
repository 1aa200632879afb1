/*
 * Italian announcement of the website, with labels to accept or decline; numbered tags set one
 * phrase apart.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: 'Esplora ora',
  noThanks: 'No, grazie',
  webDescription: 'Ora puoi usare la nostra app direttamente <0>dal tuo computer</0>. Esplora tutte le funzioni senza intoppi sul nostro sito!',
  webTitle: 'Il nostro nuovo sito è online!',
}
