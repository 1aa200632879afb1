/*
 * German texts for reporting a problem with an image: the question, the selectable reasons, the
 * confirmation before sending and the thanks afterwards.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * readyToSubmitDescription states that pressing „Weiter“ permits checking the report's details, so
 * the quoted word must equal the button's label. Reasons and dialog texts sit side by side in this
 * flat object.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: 'Farbgenauigkeit',
  contentSuitability: 'Eignung des Inhalts',
  creativeInterpretation: 'Kreative Umsetzung',
  culturalSensitivity: 'Kulturelle Sensibilität',
  diversityInclusion: 'Vielfalt & Inklusion',
  genderRepresentation: 'Darstellung der Geschlechter',
  imageClarityDetail: 'Bildschärfe & Details',
  inappropriateContent: 'Unangemessener Inhalt',
  issueDescription: 'Hilf uns, besser zu werden, und wähle die Option, die das Problem mit deinem Bild am besten beschreibt:',
  issueTitle: 'Was stimmt mit diesem Bild nicht?',
  otherConcerns: 'Andere Bedenken',
  personalRelevance: 'Persönliche Relevanz',
  promptAccuracy: 'Treue zum Prompt',
  readyToSubmit: 'Bereit zum Absenden',
  readyToSubmitDescription: 'Mit „Weiter“ erlaubst du uns, die Angaben in deiner Meldung zu prüfen, damit künftige Bilder besser werden. Mehr dazu findest du in unserer Datenschutzerklärung.',
  realismAssessment: 'Realismus',
  submittedDescription: 'Wir geben unser Bestes, kommende Abläufe zu verbessern.',
  thanksForFeedback: 'Danke für dein Feedback',
}
