/*
 * German announcement of the website, with accept and decline labels; <0> marks the emphasised
 * words.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: 'Jetzt entdecken',
  noThanks: 'Nein, danke',
  webDescription: 'Jetzt kannst du unsere App direkt <0>an deinem Desktop</0> nutzen. Entdecke alle Funktionen ganz bequem auf unserer Website!',
  webTitle: 'Unsere neue Website ist online!',
}
