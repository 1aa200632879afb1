/*
 * Japanese tutorial text for the editing tools, where each label has a matching Description entry.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Placeholder text exists only for the scar cover and replace prompts; promptForIterate has just
 * its label and description.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: '傷跡カバーを追加',
  addScarCoverDescription: 'プロンプトを入力して、デザインに傷跡カバーを自然に追加しましょう。',
  addScarCoverPlaceholder: '傷跡カバーの詳細を入力して調整',
  adjustThickness: '太さを調整',
  adjustThicknessDescription: 'スライドしてカーソルの太さを調整します。',
  eraseArea: '範囲を消去',
  eraseAreaDescription: 'ボタンを押すと、選んだ範囲が消えます。',
  promptForIterate: '調整用プロンプト',
  promptForIterateDescription: 'プロンプトを入力して、画像を調整・変更しましょう。',
  promptForReplace: '置き換え用プロンプト',
  promptForReplaceDescription: 'プロンプトを入力して、画像の中身を置き換えたり追加したりしましょう。',
  promptForReplacePlaceholder: '置き換えたい内容をここに入力',
}
