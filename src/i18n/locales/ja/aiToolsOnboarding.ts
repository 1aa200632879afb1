/*
 * Japanese introductions to the AI photo tools and to two quizzes, on pain tolerance and
 * placement.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The photo tools have a name, a Description and an Upload text; the quizzes have no Upload entry
 * because they work from questions. The cropping texts ask for the tattoo to fill the frame.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'AIタトゥー消去',
  eraseTattooDescription: '消したい部分をなぞるだけで、あとはAIにおまかせ。',
  eraseTattooUpload: 'タトゥーをアップロードして、一部をかんたんに消去',
  imageCroppingDescription: '続ける前に、タトゥーが枠いっぱいに収まるよう写真を切り抜いてください。',
  imageCroppingRequired: '画像の切り抜きが必要です',
  painTolerance: '痛みへの耐性はどれくらい？',
  painToleranceDescription: 'いくつかの質問に答えて、痛みの耐性に合った部位を見つけましょう。',
  placementVibe: 'あなたにぴったりの配置は？',
  placementVibeDescription: 'いくつかの質問に答えて、デザインに合う場所を見つけましょう。',
  scarTattoo: 'AI傷跡タトゥー',
  scarTattooDescription: '傷跡をなぞって、覆いたいデザインを書いてください。',
  scarTattooUpload: '写真をアップロードして傷跡カバーをデザイン',
  selectEditTattoo: 'AIタトゥー選択＆編集',
  selectEditTattooDescription: '範囲をなぞって、変えたい内容を書いてください。',
  selectEditTattooUpload: 'タトゥーをアップロードして特定の部分を編集',
  upscaleTattoo: 'AIタトゥー高画質化',
  upscaleTattooDescription: 'タトゥーをより鮮明で精細にします。',
  upscaleTattooUpload: '画像をアップロードしてタトゥーを高画質化',
}
