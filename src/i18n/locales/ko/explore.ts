/*
 * Korean text for browsing, searching and pinning designs, with messages for failed actions.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * pinTattooDescription tells users that pinning makes a tattoo public before asking them to
 * confirm, so that statement must survive rewording.
 */
export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: '영감을 발견하고 공유하세요',
  exploreTattoos: '다른 사람들의 타투를 둘러보고 영감을 얻으세요! 타투를 고정하면 다른 사람들도 보고 영감을 얻을 수 있습니다.',
  moreToExplore: '더 둘러보기',
  pinTattoo: '타투 디자인을 고정하세요!',
  pinTattooDescription: '타투를 고정하면 다른 사람들이 영감을 얻을 수 있도록 공개됩니다. 다른 사람들이 볼 수 있도록 이 이미지를 고정할까요?',
  searchTattooDesigns: '타투 디자인 검색...',
  designNotFound: '이 디자인은 더 이상 볼 수 없습니다.',
  pinFailed: '디자인을 고정하지 못했습니다. 다시 시도해 주세요.',
  unpinFailed: '디자인의 고정을 해제하지 못했습니다. 다시 시도해 주세요.',
  tryOnFailed: '디자인을 입어 보기용으로 준비하지 못했습니다. 다시 시도해 주세요.',
}
