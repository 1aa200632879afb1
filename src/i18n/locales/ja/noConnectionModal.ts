/*
 * Japanese text asking the user to check the connection or retry later.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: 'OK、わかりました',
  title: 'インターネット接続を確認するか、しばらくしてからもう一度お試しください。',
}
