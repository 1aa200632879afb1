/*
 * Korean text for a collection without tattoos, with a create label.
 */
import type { TranslatedCatalogue } from '../../types'

export const noTattooImage: TranslatedCatalogue['noTattooImage'] = {
  create: '만들기',
  discoverAllLikedTattoosThisCollectionToday: '오늘 이 컬렉션에서 좋아하는 모든 타투를 만나 보세요!',
  noTattooFound: '타투가 없습니다',
}
