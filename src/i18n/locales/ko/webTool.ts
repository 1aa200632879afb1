/*
 * Korean text for the desktop site link; the <0> pair wraps all of webAvailable.
 */
import type { TranslatedCatalogue } from '../../types'

export const webTool: TranslatedCatalogue['webTool'] = {
  copied: '복사됨',
  copyLink: '링크 복사',
  webAvailable: '<0>데스크톱에서 사용할 수 있는 Velmora</0>',
  webDescription: '최고의 Velmora 경험을 원한다면 데스크톱 웹사이트에서 자세한 내용을 확인하세요.',
}
