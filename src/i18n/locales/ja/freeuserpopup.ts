/*
 * Japanese request for a review, with a way to postpone it; the app name is written directly into
 * the text.
 */
import type { TranslatedCatalogue } from '../../types'

export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: 'あとで',
  leaveReview: 'レビューを書く',
  thanksForUsingVelmora: 'Velmoraをご利用いただきありがとうございます',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: '私たちは心を込めてあなたの作品を作っています！Velmoraが役に立ったら、レビューをいただけるととても励みになります。',
}
