/*
 * French labels for the settings screen, three of them read from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

/**
 * appVersion is shared whole, placeholder included, whereas Spanish has its own. English edits to
 * it, deleteAccount or logout reach French too.
 */
export const settings: TranslatedCatalogue['settings'] = {
  about: 'À propos',
  account: 'Compte',
  appVersion: english.appVersion,
  deleteAccount: english.deleteAccount,
  feedbacks: 'Avis',
  helpCenter: 'Centre d’aide',
  logout: english.logout,
  mainLanguage: 'Langue principale',
  privacyPolicy: 'Politique de confidentialité',
  rateUs: 'Notez-nous',
  shareTheApp: 'Partager l’app',
  shareWithFriends: 'Partager avec des amis',
  speech: 'Voix',
  termsOfUse: 'Conditions d’utilisation',
  userId: 'ID utilisateur',
}
