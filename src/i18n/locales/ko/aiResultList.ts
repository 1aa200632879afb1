/*
 * Korean text for generated results: their actions and the messages for failed image loading,
 * pinning, unpinning and sharing.
 */
import type { TranslatedCatalogue } from '../../types'

export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: '이 디자인의 이미지를 불러올 수 없습니다.',
  pinFailed: '이 디자인을 고정하지 못했습니다. 다시 시도해 주세요.',
  recreate: '다시 만들기',
  result: '결과',
  shareFailed: '이 디자인을 공유하지 못했습니다. 다시 시도해 주세요.',
  tryOnBody: '몸에 적용해 보기',
  unpinFailed: '이 디자인의 고정을 해제하지 못했습니다. 다시 시도해 주세요.',
}
