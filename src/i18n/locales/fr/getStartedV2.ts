/*
 * French welcome text with usage figures and legal consent.
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * agreementTitle ends in "les" and reads on into termsAndPrivacy, so edit them together. <0> marks
 * the terms and <1> the privacy policy; the numbers tell them apart.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: 'En continuant, vous acceptez les',
  alreadyRegistered: 'Déjà inscrit ?',
  item1Description: 'utilisateurs',
  item1Title: '20 000 000',
  item2Description: '14 000 avis',
  item2Title: '4,9',
  item3Description: 'App de tatouage au monde\n(2025)',
  item3Title: english.item3Title,
  signIn: 'Se connecter',
  termsAndPrivacy: '<0>Conditions d’utilisation</0> et la <1>Politique de confidentialité</1>',
  title: 'Voici Velmora, votre\ndesigner de tatouages',
}
