/*
 * Korean profile text, covering name editing, creations and pins.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * pinned describes a state and pins names the pins themselves, so the two entries are not
 * interchangeable.
 */
export const profile: TranslatedCatalogue['profile'] = {
  anonymous: '익명',
  changeYourName: '이름 변경',
  createNow: '지금 만들기',
  creations: '작품',
  deleteFailed: '일부 디자인을 삭제하지 못했습니다. 다시 시도해 주세요.',
  edit: '편집',
  editProfile: '프로필 편집',
  enterYourNewName: '새 이름을 입력하세요',
  noPinnedTattoosFound: '고정한 타투가 없습니다.',
  noTattosFound: '만든 타투가 없습니다.',
  personalizeIdentity: '나만의 개성을 쉽게 표현하세요.',
  pinFavoriteTattoos: '좋아하는 타투 고정하기',
  pinNow: '지금 고정하기',
  pinned: '고정됨',
  pins: '고정',
  startCreating: '만들기 시작',
}
