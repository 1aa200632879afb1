/*
 * Japanese usage hints. Two of them quote option names, 「紙に」 and 「ボディで試す」; the latter must agree
 * with tryOnBody in aiResultList.
 */
import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: '背景の削除は「紙に」を選んだときだけ使えます。',
  includeDetailsHint: '思い描くタトゥーの細部を \n プロンプトに入れてみましょう。',
  quirkyArtifactsHint: 'AIのデザインには思わぬ乱れが出ることも。 \n 仕上げは彫り師さんにおまかせを...',
  shortPromptHint: '6語以内の短いプロンプトが \n いちばんうまくいきます。',
  specificStyleHint: '具体的なスタイルを選ぶと、より正確で \n 精細なデザインになります。',
  tryOnBodyHint: '「ボディで試す」を使って、 \n 自分に似合うか確かめましょう。',
}
