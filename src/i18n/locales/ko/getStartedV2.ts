/*
 * Korean welcome screen text, with three figures as title and description pairs; item3Title comes
 * from the English section.
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * In termsAndPrivacy, tag 0 wraps the terms and tag 1 the privacy policy; swapping the numbers
 * would swap them.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: '계속하면 다음 내용에 동의하게 됩니다',
  alreadyRegistered: '이미 가입하셨나요?',
  item1Description: '사용자',
  item1Title: '20,000,000',
  item2Description: '14,000개 평점',
  item2Title: '4.9',
  item3Description: '전 세계 타투 앱\n(2025)',
  item3Title: english.item3Title,
  signIn: '로그인',
  termsAndPrivacy: '<0>서비스 이용약관</0> & <1>개인정보 처리방침</1>',
  title: 'Velmora를 만나보세요,\n당신만의 타투 디자이너',
}
