/*
 * German texts for signing in to an existing web account, used to activate a purchase.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * errorMessage deliberately leaves open whether email or password was wrong.
 */
export const authV2: TranslatedCatalogue['authV2'] = {
  description: 'Melde dich mit der E-Mail-Adresse an, mit der du gekauft hast, um dein Konto zu aktivieren',
  errorMessage: 'E-Mail oder Passwort ist falsch.',
  title: 'Melde dich bei deinem Webkonto an',
  buttons: {
    dontHaveAccount: 'Ich habe kein Webkonto',
  },
  inputs: {
    email: 'E-Mail-Adresse',
    password: 'Passwort',
  },
}
