/*
 * Korean invitation to continue the chat on a computer, with {{webAddress}} inside the <0> tag
 * pair.
 */
import type { TranslatedCatalogue } from '../../types'

export const tattooArtist: TranslatedCatalogue['tattooArtist'] = {
  availablePlatforms: '이용 가능한 플랫폼',
  visitVelmora: '컴퓨터에서 <0>{{webAddress}}</0>에 방문해 대화를 이어가세요.',
}
