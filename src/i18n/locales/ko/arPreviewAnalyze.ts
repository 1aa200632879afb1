/*
 * Korean text asking the user to keep the screen open during photo analysis.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: '사진 분석 중...',
  dontCloseScreen: '분석이 끝날 때까지 화면을 닫지 마세요',
}
