/*
 * Japanese text for the photo analysis wait.
 */
import type { TranslatedCatalogue } from '../../types'

export const arPreviewAnalyze: TranslatedCatalogue['arPreviewAnalyze'] = {
  analyzingPhoto: '写真を分析中...',
  dontCloseScreen: '分析が終わるまで画面を閉じないでください',
}
