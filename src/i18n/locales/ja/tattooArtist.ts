/*
 * Japanese invitation to continue the chat on a computer, with {{webAddress}} inside the <0> tag
 * pair.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: '対応プラットフォーム',
  visitVelmora: 'パソコンで<0>{{webAddress}}</0>にアクセスすると、会話の続きができます。',
}
