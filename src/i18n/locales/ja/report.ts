/*
 * Japanese text for reporting a generated image: the question, the selectable problem categories,
 * the consent before sending and the thanks afterwards.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * readyToSubmitDescription quotes the continue option as 「続ける」, so that word has to match the
 * label the user sees on it.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: '色の正確さ',
  contentSuitability: '内容の適切さ',
  creativeInterpretation: '創造的な解釈',
  culturalSensitivity: '文化的な配慮',
  diversityInclusion: '多様性と包括性',
  genderRepresentation: '性別の表現',
  imageClarityDetail: '画像の鮮明さと細部',
  inappropriateContent: '不適切なコンテンツ',
  issueDescription: '画像の問題にいちばん近い項目を選んで、サービスの改善にご協力ください：',
  issueTitle: 'この画像のどこが問題ですか？',
  otherConcerns: 'その他の問題',
  personalRelevance: '個人との関連性',
  promptAccuracy: 'プロンプトの正確さ',
  readyToSubmit: '送信の準備ができました',
  readyToSubmitDescription: '「続ける」を選ぶと、今後の画像生成の改善のため、報告内容の確認に同意したことになります。詳しくはプライバシーポリシーをご覧ください。',
  realismAssessment: 'リアルさの評価',
  submittedDescription: '今後のプロセスの改善に全力で取り組みます。',
  thanksForFeedback: 'フィードバックありがとうございます',
}
