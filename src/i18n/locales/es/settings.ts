/*
 * Spanish labels for the settings screen, two of them read from the English catalogue when the
 * module loads.
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

/**
 * An edit to the English deleteAccount or logout also changes Spanish. {{number}} is filled in at
 * display time, so 2.1 gives "Versión 2.1".
 */
export const settings: TranslatedCatalogue['settings'] = {
  about: 'Acerca de',
  account: 'Cuenta',
  appVersion: 'Versión {{number}}',
  deleteAccount: english.deleteAccount,
  feedbacks: 'Comentarios',
  helpCenter: 'Centro de ayuda',
  logout: english.logout,
  mainLanguage: 'Idioma principal',
  privacyPolicy: 'Política de Privacidad',
  rateUs: 'Califícanos',
  shareTheApp: 'Compartir la app',
  shareWithFriends: 'Compartir con amigos',
  speech: 'Voz',
  termsOfUse: 'Términos de Uso',
  userId: 'ID de usuario',
}
