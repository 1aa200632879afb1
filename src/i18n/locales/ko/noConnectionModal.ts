/*
 * Korean text asking the user to check the connection or retry later.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: '네, 알겠어요',
  title: '인터넷 연결을 확인하거나 나중에 다시 시도해 주세요.',
}
