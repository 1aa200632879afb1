/*
 * Korean labels for an inspiration's prompt and the action that tries it.
 */
import type { TranslatedCatalogue } from '../../types'

export const inspirationDetail: TranslatedCatalogue['inspirationDetail'] = {
  prompt: '프롬프트',
  tryPrompt: '프롬프트 사용해 보기',
}
