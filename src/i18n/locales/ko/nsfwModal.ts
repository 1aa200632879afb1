/*
 * Korean warning that a prompt may lead to NSFW content, asking for a revised retry.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: '네, 알겠어요',
  description: '프롬프트가 기준에 어긋나는 NSFW 콘텐츠로 이어질 수 있습니다. 가이드라인에 맞게 프롬프트를 수정한 후 다시 시도해 주세요.',
  title: 'NSFW 콘텐츠 경고',
}
