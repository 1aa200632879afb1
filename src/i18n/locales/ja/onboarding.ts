/*
 * Japanese onboarding copy: titles with their subtitles, the rating request and the consent line.
 * inYourPacked and privacyText are read from the English section, so they show English here.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * {{doubleQuote}} sits on both sides of the button name in the consent line; keep the pair when
 * rewording.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: '次のタトゥーについて何でも質問しましょう',
  byTappingTheGetStarted: '{{doubleQuote}}はじめる{{doubleQuote}}ボタンをタップすると、\n利用規約とプライバシーポリシーに同意したことになります',
  hardRateText: 'あなたの評価が、より良いタトゥーデザインづくりの力になります。',
  hardRateTitle: 'アプリを楽しんでいますか？',
  inYourPacked: english.inYourPacked,
  privacyLink: 'プライバシーポリシー',
  privacyText: english.privacyText,
  subTitle1: 'いつでもどこでも、本番の前に\n タトゥーをプレビュー。',
  subTitle2: '思いを言葉にして、今すぐ創造力を解き放ちましょう！',
  subTitle3: 'AIの力で、今日からタトゥーの創造力を解き放ちましょう！',
  subTitle4: 'Velmoraの感想をシェアしてください！お気に入りの理由をぜひ聞かせてください！',
  title1: '肌の上でタトゥーを試そう',
  title2: '言葉を\n美しいタトゥーに',
  title3: 'AIでユニークな\nタトゥーを作ろう',
  title4: '私たちのこと、気に入ってくれましたか？',
}
