/*
 * Japanese announcement of the website; the <0> pair encloses only the desktop phrase in
 * webDescription.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: '今すぐ見る',
  noThanks: '結構です',
  webDescription: '私たちのアプリを<0>デスクトップから</0>直接楽しめるようになりました。ウェブサイトですべての機能をスムーズにお試しください！',
  webTitle: '新しいウェブサイトを公開しました！',
}
