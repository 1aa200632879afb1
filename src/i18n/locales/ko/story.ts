/*
 * Korean text for starting, creating and deleting a story told to the AI tattoo artist.
 */
import type { TranslatedCatalogue } from '../../types'

export const story: TranslatedCatalogue['story'] = {
  beginYourStory: '이야기를 시작하세요',
  creating: '당신의 이야기로 특별한 타투를 만드는 중입니다.',
  deleteStory: 'AI 타투 아티스트와 나눈 이야기 대화가 삭제됩니다.',
  meaningfulTattoo: '타투로 만들고 싶은 이야기나 아이디어가 있나요?',
  message: '메시지',
  newStory: '새 이야기',
}
