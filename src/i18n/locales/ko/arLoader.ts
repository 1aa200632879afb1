/*
 * Korean progress messages, running from idea through sketch and detail to finishing.
 */
import type { TranslatedCatalogue } from '../../types'

export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: '아이디어 생성 중...',
  text2: '아이디어를 스케치로 바꾸는 중...',
  text3: '예술적인 디테일 추가 중...',
  text4: '타투 디자인 마무리 중...',
}
