/*
 * French error texts for general failures, usage limits and photos without a face.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * dailyLimitMessage concerns free creations, while takingQuickBreathMessage addresses someone past
 * 1 200 tattoos in a day; both say to return tomorrow. The second uses <0> three times, so the
 * praise, the invitation to return and the thanks share one element.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: 'Oh non ! Une erreur s’est produite.',
  dailyLimitExceeded: 'Limite quotidienne dépassée',
  dailyLimitMessage: 'Vous avez atteint la limite de créations gratuites pour aujourd’hui. Revenez demain pour créer d’autres tatouages.',
  errorOccuredMessage: 'Notre application est en maintenance pour mieux vous servir. Veuillez réessayer bientôt. Merci de votre compréhension !',
  noFaceDetected: 'Aucun visage détecté',
  noFaceDetectedMessage: 'Malheureusement, aucun visage n’a été détecté sur la photo. Veuillez essayer une autre photo.',
  okGotIt: 'OK, compris',
  takingQuickBreath: 'Petite pause',
  takingQuickBreathMessage: 'Vous avez créé plus de 1 200 tatouages aujourd’hui — <0>impressionnant !</0> Nos systèmes ont besoin d’une courte pause pour rester au top. <0>Revenez demain</0> et nous serons prêts à vous aider pour de nouvelles créations. <0>Merci de votre compréhension !</0>',
}
