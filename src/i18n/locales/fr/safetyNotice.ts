/*
 * French safety advice to read before using AR.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * message1 to message3 deal in turn with adult supervision, obstacles in the surroundings and
 * devices suitable for children.
 */
export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: 'OK, compris',
  message1: 'Surveillance parentale requise : veillez à ce que des adultes surveillent les enfants.',
  message2: 'Soyez attentif à votre environnement : repérez les obstacles et les dangers.',
  message3: 'Évitez les appareils non destinés aux enfants : utilisez uniquement des appareils adaptés.',
  safetyNotice: 'Consignes de sécurité',
  title: 'À lire avant d’utiliser l’AR',
}
