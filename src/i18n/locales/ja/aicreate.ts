/*
 * Japanese text for creating a tattoo. The nested prompt and tattooStyles groups follow the
 * catalogue type, so they cannot be flattened here alone.
 */
import type { TranslatedCatalogue } from '../../types'

export const aicreate: TranslatedCatalogue['aicreate'] = {
  applyStyle: 'スタイルを適用',
  chooseTattooStyle: 'タトゥーのスタイルを選択',
  create: '作成',
  designChoices: 'デザインをカスタマイズ',
  prompt: {
    enterPrompt: 'プロンプトを入力',
    enterPromptPlaceholder: 'タトゥーのアイデアをここに入力してください。数語で説明しましょう。',
    surpriseMe: 'おまかせ',
  },
  tattooStyles: {
    selectStyle: 'スタイルを選択',
    viewAll: 'すべて表示',
  },
}
