/*
 * Italian invitation to the desktop site, with link copying; numbered tags wrap the app name.
 */
import type { TranslatedCatalogue } from '../../types'

export const webTool: TranslatedCatalogue['webTool'] = {
  copied: 'Copiato',
  copyLink: 'Copia link',
  webAvailable: '<0>Velmora</0> disponibile su computer',
  webDescription: 'Per un’esperienza Velmora al massimo, visita il nostro sito per computer e scopri di più.',
}
