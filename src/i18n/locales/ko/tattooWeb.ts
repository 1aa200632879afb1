/*
 * Korean announcement of the website; the <0> pair encloses only the desktop phrase.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: '지금 둘러보기',
  noThanks: '괜찮아요',
  webDescription: '이제 <0>데스크톱에서</0> 직접 앱을 즐길 수 있습니다. 웹사이트에서 모든 기능을 원활하게 살펴보세요!',
  webTitle: '새 웹사이트가 오픈했어요!',
}
