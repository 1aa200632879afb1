/*
 * Korean hints for better results, each broken into two lines by \n.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * tryOnBodyHint quotes the tryOnBody label from aiResultList, so the two should be reworded
 * together.
 */
export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: '배경 제거는 \'종이에\'를 선택했을 때만 \n 사용할 수 있습니다.',
  includeDetailsHint: '상상하는 타투의 세부 사항을 \n 프롬프트에 넣어 보세요.',
  quirkyArtifactsHint: 'AI 디자인에는 독특한 흠이 생길 수 있어요. \n 마무리는 타투이스트에게 맡기세요...',
  shortPromptHint: '6단어 이하의 짧은 프롬프트가 \n 가장 잘 작동합니다.',
  specificStyleHint: '더 정확하고 세밀한 디자인을 원하면 \n 구체적인 스타일을 고르세요.',
  tryOnBodyHint: '\'몸에 적용해 보기\'로 \n 나에게 어울리는지 확인하세요.',
}
