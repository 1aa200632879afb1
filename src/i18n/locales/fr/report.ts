/*
 * French text for reporting a problem with a generated image, from the choice of reason to the
 * closing thanks.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * readyToSubmitDescription is a consent: choosing « Continuer » allows the report's details to be
 * examined to improve later images. The quoted word has to match the button the user sees, and
 * this section holds no such label. promptAccuracy means fidelity to the prompt, personalRelevance
 * relevance to the person, and otherConcerns takes what fits nowhere else.
 */
export const report: TranslatedCatalogue['report'] = {
  colorAccuracy: 'Fidélité des couleurs',
  contentSuitability: 'Pertinence du contenu',
  creativeInterpretation: 'Interprétation créative',
  culturalSensitivity: 'Sensibilité culturelle',
  diversityInclusion: 'Diversité et inclusion',
  genderRepresentation: 'Représentation des genres',
  imageClarityDetail: 'Netteté et détails de l’image',
  inappropriateContent: 'Contenu inapproprié',
  issueDescription: 'Aidez-nous à améliorer notre service en choisissant l’option qui décrit le mieux le problème de votre image :',
  issueTitle: 'Qu’est-ce qui ne va pas avec cette image ?',
  otherConcerns: 'Autres problèmes',
  personalRelevance: 'Pertinence personnelle',
  promptAccuracy: 'Fidélité au prompt',
  readyToSubmit: 'Prêt à envoyer',
  readyToSubmitDescription: 'En choisissant « Continuer », vous nous autorisez à examiner les détails de votre signalement pour améliorer les prochaines générations d’images. Consultez notre Politique de confidentialité pour en savoir plus.',
  realismAssessment: 'Évaluation du réalisme',
  submittedDescription: 'Nous ferons tout pour améliorer les prochains traitements.',
  thanksForFeedback: 'Merci pour votre avis',
}
