/*
 * Japanese labels for the photo editing actions, plus the hint for typing refinements.
 */
import type { TranslatedCatalogue } from '../../types'

export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: '写真を編集',
  erase: '消去',
  getVariant: 'バリエーションを作成',
  iterateWithPrompt: 'プロンプトで調整',
  selectAndEdit: '選択して編集',
  typeDetails: '調整したい内容をここに入力',
  upscale: '高画質化',
}
