/*
 * Korean text for reporting a generated image: the question, the selectable problem categories,
 * the consent before sending and the thanks afterwards.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * readyToSubmitDescription ties consent to choosing the quoted continue option, so the quoted word
 * has to match the label the user sees.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: '색상 정확도',
  contentSuitability: '콘텐츠 적합성',
  creativeInterpretation: '창의적 해석',
  culturalSensitivity: '문화적 민감성',
  diversityInclusion: '다양성 및 포용성',
  genderRepresentation: '성별 표현',
  imageClarityDetail: '이미지 선명도 및 디테일',
  inappropriateContent: '부적절한 콘텐츠',
  issueDescription: '이미지의 문제를 가장 잘 설명하는 항목을 선택해 서비스 개선에 도움을 주세요:',
  issueTitle: '이 이미지에 어떤 문제가 있나요?',
  otherConcerns: '기타 문제',
  personalRelevance: '개인적 관련성',
  promptAccuracy: '프롬프트 정확도',
  readyToSubmit: '제출 준비 완료',
  readyToSubmitDescription: '\'계속\'을 선택하면 향후 이미지 생성 개선을 위해 신고 내용을 검토하는 데 동의하게 됩니다. 자세한 내용은 개인정보 처리방침을 참고하세요.',
  realismAssessment: '사실감 평가',
  submittedDescription: '앞으로의 과정을 개선하기 위해 최선을 다하겠습니다.',
  thanksForFeedback: '의견 감사합니다',
}
