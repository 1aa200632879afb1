/*
 * Portuguese settings labels, four of which are read from English.
 */
import type { TranslatedCatalogue } from '../../types'
import { settings as english } from '../en/settings'

/**
 * The type leaves out dataSharing and privacySettings, so adding either here fails the typecheck.
 * The number placeholder receives the app version.
 */
export const settings: TranslatedCatalogue['settings'] = {
  about: 'Sobre',
  account: 'Conta',
  appVersion: 'Versão {{number}}',
  deleteAccount: english.deleteAccount,
  feedbacks: english.feedbacks,
  helpCenter: 'Central de ajuda',
  logout: english.logout,
  mainLanguage: 'Idioma principal',
  privacyPolicy: english.privacyPolicy,
  rateUs: 'Avalie-nos',
  shareTheApp: 'Compartilhar o app',
  shareWithFriends: 'Compartilhar com amigos',
  speech: 'Voz',
  termsOfUse: 'Termos de Uso',
  userId: 'ID de usuário',
}
