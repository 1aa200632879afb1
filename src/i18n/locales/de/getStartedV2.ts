/*
 * German welcome texts with headline figures, sign-in and legal consent, partly taken from
 * English.
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * Figures are plain strings in German notation: 4,9 and 14.000. agreementTitle ends in "unsere"
 * and reads on into termsAndPrivacy.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: 'Wenn du fortfährst, akzeptierst du unsere',
  alreadyRegistered: 'Schon registriert?',
  item1Description: 'Nutzer',
  item1Title: english.item1Title,
  item2Description: '14.000 Bewertungen',
  item2Title: '4,9',
  item3Description: 'Tattoo-App der Welt\n(2025)',
  item3Title: english.item3Title,
  signIn: 'Anmelden',
  termsAndPrivacy: '<0>Nutzungsbedingungen</0> & <1>Datenschutzerklärung</1>',
  title: 'Triff Velmora, deinen\neigenen Tattoo-Designer',
}
