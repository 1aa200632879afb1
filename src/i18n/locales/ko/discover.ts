/*
 * Korean discovery categories; {{category}} in inspirationFor takes the category name.
 */
import type { TranslatedCatalogue } from '../../types'

export const discover: TranslatedCatalogue['discover'] = {
  creepy: '으스스한',
  custom: '커스텀',
  fullBody: '전신',
  inspirationFor: '{{category}}에 대한 영감',
  minimalist: '미니멀',
  portrait: '초상화',
  topStyle: '인기 스타일',
}
