/*
 * Italian settings labels. The account, deleteAccount, feedbacks and logout entries come from the
 * English catalogue and change with it. A {{number}} of 3.2 makes appVersion read "Versione 3.2".
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

export const settings: TranslatedCatalogue['settings'] = {
  about: 'Info',
  account: english.account,
  appVersion: 'Versione {{number}}',
  deleteAccount: english.deleteAccount,
  feedbacks: english.feedbacks,
  helpCenter: 'Centro assistenza',
  logout: english.logout,
  mainLanguage: 'Lingua principale',
  privacyPolicy: 'Informativa sulla privacy',
  rateUs: 'Valutaci',
  shareTheApp: 'Condividi l’app',
  shareWithFriends: 'Condividi con gli amici',
  speech: 'Voce',
  termsOfUse: 'Termini di utilizzo',
  userId: 'ID utente',
}
