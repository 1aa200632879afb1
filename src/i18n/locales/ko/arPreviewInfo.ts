/*
 * Korean three-step guide to the AR preview; {{count}} in stepCount receives the step number, and
 * \n fixes the line breaks.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'AR 미리보기 안내',
  okGotIt: '네, 알겠어요',
  step1: '종이 옵션을 선택하면\n몸 위에서 타투를 볼 수 있어요',
  step2: '완료되면\n배경이 제거됩니다',
  step3: 'AR 섹션에서 몸 위의\n타투를 미리 볼 수 있어요.',
  stepCount: '단계 {{count}}',
}
