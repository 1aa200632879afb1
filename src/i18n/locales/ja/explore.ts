/*
 * Japanese text for browsing and pinning designs. pinTattooDescription asks for consent, so it
 * must keep saying that pinning makes the image public.
 */
import type { TranslatedCatalogue } from '../../types'

export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: 'インスピレーションを見つけて共有',
  exploreTattoos: 'ほかの人のタトゥーを見てインスピレーションを得ましょう！タトゥーをピン留めすると、ほかの人も見て参考にできます。',
  moreToExplore: 'もっと探す',
  pinTattoo: 'タトゥーデザインをピン留めしよう！',
  pinTattooDescription: 'タトゥーをピン留めすると、ほかの人がインスピレーションを得られるよう公開されます。この画像をピン留めして、ほかの人にも見えるようにしますか？',
  searchTattooDesigns: 'タトゥーデザインを検索...',
  designNotFound: 'このデザインはもう利用できません。',
  pinFailed: 'デザインをピン留めできませんでした。もう一度お試しください。',
  unpinFailed: 'デザインのピン留めを外せませんでした。もう一度お試しください。',
  tryOnFailed: 'デザインを試着用に準備できませんでした。もう一度お試しください。',
}
