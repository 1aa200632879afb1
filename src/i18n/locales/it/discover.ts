/*
 * Italian category names for browsing designs. A {{category}} of "tatuaggi" would make
 * inspirationFor read "Ispirazione per tatuaggi".
 */
import type { TranslatedCatalogue } from '../../types'

export const discover: TranslatedCatalogue['discover'] = {
  creepy: 'Inquietante',
  custom: 'Personalizzato',
  fullBody: 'Corpo intero',
  inspirationFor: 'Ispirazione per {{category}}',
  minimalist: 'Minimalista',
  portrait: 'Ritratto',
  topStyle: 'Stile top',
}
