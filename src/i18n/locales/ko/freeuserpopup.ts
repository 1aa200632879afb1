/*
 * Korean request for a review: thanks, the appeal, and the choices to write one now or later.
 */
import type { TranslatedCatalogue } from '../../types'

export const freeuserpopup: TranslatedCatalogue['freeuserpopup'] = {
  illDoItLater: '나중에 할게요',
  leaveReview: '리뷰 남기기',
  thanksForUsingVelmora: 'Velmora를 이용해 주셔서 감사합니다',
  wePutOurHeartAndSoulIntoCreatingYourArtworks: '저희는 온 마음을 다해 당신의 작품을 만듭니다! Velmora가 유용했다면 리뷰를 남겨 주세요. 큰 힘이 됩니다.',
}
