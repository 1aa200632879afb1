/*
 * Korean notice asking the user to update to the latest version.
 */
import type { TranslatedCatalogue } from '../../types'

export const forceUpdate: TranslatedCatalogue['forceUpdate'] = {
  updateDescription: '최신 기능과 개선 사항으로 앱을 원활하게 사용하려면 최신 버전으로 업데이트해 주세요.',
  updateRequired: '업데이트 필요',
}
