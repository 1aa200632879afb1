/*
 * Japanese warning that a prompt may lead to NSFW content, asking for an adjusted retry.
 */
import type { TranslatedCatalogue } from '../../types'

export const nsfwModal: TranslatedCatalogue['nsfwModal'] = {
  buttonText: 'OK、わかりました',
  description: 'このプロンプトはNSFWコンテンツにつながる可能性があり、基準に反します。ガイドラインに沿ってプロンプトを調整し、もう一度お試しください。',
  title: 'NSFWコンテンツの警告',
}
