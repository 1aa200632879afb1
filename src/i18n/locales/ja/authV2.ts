/*
 * Japanese sign-in text for the web account, with button and input labels kept in nested groups.
 */
import type { TranslatedCatalogue } from '../../types'

export const authV2: TranslatedCatalogue['authV2'] = {
  description: 'アカウントを有効にするには、購入時に使ったメールアドレスでサインインしてください',
  errorMessage: 'メールアドレスまたはパスワードが正しくありません。',
  title: 'ウェブアカウントにサインイン',
  buttons: {
    dontHaveAccount: 'ウェブアカウントを持っていません',
  },
  inputs: {
    email: 'メールアドレス',
    password: 'パスワード',
  },
}
