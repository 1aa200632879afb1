/*
 * Japanese category names; {{category}} comes first in inspirationFor because Japanese puts the
 * modifier before the noun.
 */
import type { TranslatedCatalogue } from '../../types'

export const discover: TranslatedCatalogue['discover'] = {
  creepy: 'ダーク',
  custom: 'カスタム',
  fullBody: '全身',
  inspirationFor: '{{category}}のインスピレーション',
  minimalist: 'ミニマル',
  portrait: 'ポートレート',
  topStyle: '人気スタイル',
}
