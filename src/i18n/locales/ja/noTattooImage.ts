/*
 * Japanese text for a collection without tattoos, with a nudge to discover and a create label.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: '作成',
  discoverAllLikedTattoosThisCollectionToday: 'お気に入りのタトゥーをこのコレクションで今すぐ見つけましょう！',
  noTattooFound: 'タトゥーが見つかりません',
}
