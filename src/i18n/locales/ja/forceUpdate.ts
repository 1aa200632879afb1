/*
 * Japanese text asking for the required app update.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: '最新の機能と改善でアプリを快適に使い続けるため、最新バージョンにアップデートしてください。',
  updateRequired: 'アップデートが必要です',
}
