/*
 * Japanese text for the AR try-on, from camera controls to managing sketches.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * cameraTooltip breaks after its first clause, so move the \n if the wording changes.
 * deleteModalDescription must keep saying that deletion is permanent.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: '新しいタトゥーを追加',
  arPreview: 'ARプレビュー',
  capture: '写真を撮る',
  cameraTooltip: '写真を撮って、\n体の上でタトゥーを確認しましょう',
  couldYouTryAgain: 'もう一度お試しください。',
  deleteModalDescription: '続けると、スケッチは完全に削除されます',
  deleteModalTitle: 'よろしいですか？',
  flash: 'フラッシュ',
  flip: '切り替え',
  gallery: 'ギャラリー',
  guideModalDescription: 'スケッチは白い背景のものだけを使ってください。',
  guideModalTitle: '使い方は？',
  mySketches: 'マイスケッチ',
  tryOnYourOwnTattoo: '自分のタトゥーを試着',
  unleashAIPowerToCreateYourTattoos: 'AIの力でタトゥーを作りましょう',
  uploadSketch: 'スケッチをアップロード',
  yourSkinIsYourCanvas: '肌はあなたのキャンバス。自分のタトゥーデザインを試してみましょう。',
}
