/*
 * Japanese profile text, covering name editing, creations and pins.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The two "not found" entries serve different lists: noTattosFound is about created tattoos,
 * noPinnedTattoosFound about pinned ones.
 */
export const profile: TranslatedCatalogue['profile'] = {
  anonymous: '匿名',
  changeYourName: '名前を変更',
  createNow: '今すぐ作成',
  creations: '作品',
  deleteFailed: '一部のデザインを削除できませんでした。もう一度お試しください。',
  edit: '編集',
  editProfile: 'プロフィールを編集',
  enterYourNewName: '新しい名前を入力',
  noPinnedTattoosFound: 'ピン留めしたタトゥーはありません。',
  noTattosFound: '作成したタトゥーはありません。',
  personalizeIdentity: 'かんたんに自分らしくカスタマイズ。',
  pinFavoriteTattoos: 'お気に入りのタトゥーをピン留め',
  pinNow: '今すぐピン留め',
  pinned: 'ピン留め',
  pins: 'ピン',
  startCreating: '作成をはじめる',
}
