/*
 * Korean onboarding copy: titles with their subtitles, the rating request and the consent line.
 * inYourPacked and privacyText are read from the English section, so they show English here.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * The consent line names the start button between two {{doubleQuote}} markers, so its wording has
 * to follow that button's label.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: '다음 타투에 대해 무엇이든 물어보세요',
  byTappingTheGetStarted: '{{doubleQuote}}시작하기{{doubleQuote}} 버튼을 탭하면 \n이용약관 및 개인정보처리방침에 동의하는 것입니다.',
  hardRateText: '여러분의 평가는 더 좋은 타투 디자인을 만드는 데 큰 힘이 됩니다.',
  hardRateTitle: '앱이 마음에 드시나요?',
  inYourPacked: english.inYourPacked,
  privacyLink: '개인정보 처리방침',
  privacyText: english.privacyText,
  subTitle1: '언제 어디서나 타투를 미리 보세요,\n 잉크를 새기기 전에.',
  subTitle2: '생각을 표현하고 순식간에 창의력을 펼쳐 보세요!',
  subTitle3: 'AI의 힘을 활용해 오늘 타투 창의력을 마음껏 발휘하세요!',
  subTitle4: 'Velmora 사용 경험을 공유해 주세요! 어떤 점이 좋은지 꼭 듣고 싶어요!',
  title1: '내 피부에\n타투를 입혀 보세요',
  title2: '당신의 말을 멋진 타투로',
  title3: 'AI로 특별한\n타투를 만드세요',
  title4: '저희가 당신을 좋아하는 만큼\n저희를 좋아하시나요?',
}
