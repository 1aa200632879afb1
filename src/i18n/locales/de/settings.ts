/*
 * German labels for the settings list, from account and language to legal pages and sharing.
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

/**
 * appVersion, deleteAccount, feedbacks and logout are read from English, so rewording them there
 * also changes the German list.
 */
export const settings: TranslatedCatalogue['settings'] = {
  about: 'Über uns',
  account: 'Konto',
  appVersion: english.appVersion,
  deleteAccount: english.deleteAccount,
  feedbacks: english.feedbacks,
  helpCenter: 'Hilfe-Center',
  logout: english.logout,
  mainLanguage: 'Hauptsprache',
  privacyPolicy: 'Datenschutzerklärung',
  rateUs: 'Bewerte uns',
  shareTheApp: 'App teilen',
  shareWithFriends: 'Mit Freunden teilen',
  speech: 'Sprache',
  termsOfUse: 'Nutzungsbedingungen',
  userId: 'Nutzer-ID',
}
