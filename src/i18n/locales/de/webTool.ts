/*
 * German texts promoting the desktop website, with a copy-link label and its confirmation.
 */
import type { TranslatedCatalogue } from '../../types'

export const webTool: TranslatedCatalogue['webTool'] = {
  copied: 'Kopiert',
  copyLink: 'Link kopieren',
  webAvailable: '<0>Velmora</0> für den Desktop verfügbar',
  webDescription: 'Das beste Velmora-Erlebnis bietet dir unsere Desktop-Website – dort findest du mehr Details.',
}
