/*
 * Japanese text for format, aspect ratio, gender and colour choices. The gender popup says the
 * choice applies to body format designs and that skipping it gives a random gender.
 */
import type { TranslatedCatalogue } from '../../types'

export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: '形式を選択',
  apply: '適用',
  aspectRatio: 'アスペクト比',
  chooseGender: '性別を選択',
  chooseOutputFormat: '出力形式を選択',
  designChoices: 'デザインをカスタマイズ',
  female: '女性',
  genderPopupDescription: '選んだ性別は、ボディ形式のデザインに使われます。選ばない場合は、ランダムな性別で出力されます。',
  genderPopupTitle: '性別の希望を選んでください',
  genderWarning: 'この機能は「ボディ」出力形式でのみ使えます。',
  male: '男性',
  neutral: 'ニュートラル',
  selectTattooColor: 'タトゥーの色を選択',
}
