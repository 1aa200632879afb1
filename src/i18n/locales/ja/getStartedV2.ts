/*
 * Japanese welcome text. item1Title is written here in full digits, while the other two item
 * titles come from English.
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * agreementTitle ends in a colon because the linked terms and privacy policy are meant to follow
 * it.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: '続行すると、次に同意したものとみなされます：',
  alreadyRegistered: '登録済みですか？',
  item1Description: 'ユーザー',
  item1Title: '20,000,000',
  item2Description: '14,000件の評価',
  item2Title: english.item2Title,
  item3Description: '世界のタトゥーアプリ\n(2025)',
  item3Title: english.item3Title,
  signIn: 'サインイン',
  termsAndPrivacy: '<0>利用規約</0>と<1>プライバシーポリシー</1>',
  title: 'Velmoraは、あなたの\nパーソナルタトゥーデザイナー',
}
