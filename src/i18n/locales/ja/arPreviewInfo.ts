/*
 * Japanese three-step AR guide. A {{count}} of 2 makes stepCount read "ステップ2", with no space.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'ARプレビューの説明',
  okGotIt: 'OK、わかりました',
  step1: '「紙に」オプションを選ぶと、\n体の上でタトゥーを確認できます',
  step2: '完了すると、\n背景が削除されます',
  step3: 'ARセクションで、\n体の上のタトゥーをプレビューできます。',
  stepCount: 'ステップ{{count}}',
}
