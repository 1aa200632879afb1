/*
 * Japanese text for starting, creating and deleting a story told to the AI tattoo artist.
 */
import type { TranslatedCatalogue } from '../../types'

export const story: TranslatedCatalogue['story'] = {
  beginYourStory: '物語をはじめよう',
  creating: 'あなたの物語から、世界にひとつのタトゥーを作成中です。',
  deleteStory: 'AIタトゥーアーティストとのストーリーの会話が削除されます。',
  meaningfulTattoo: 'タトゥーにしたい物語やアイデアはありますか？',
  message: 'メッセージ',
  newStory: '新しい物語',
}
