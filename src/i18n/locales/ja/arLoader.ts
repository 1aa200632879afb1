/*
 * Japanese progress messages, from generating ideas to finishing the design.
 */
import type { TranslatedCatalogue } from '../../types'

export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: 'アイデアを生成中...',
  text2: 'アイデアをスケッチに変換中...',
  text3: 'アートなディテールを追加中...',
  text4: 'タトゥーデザインを仕上げ中...',
}
