/*
 * French labels for the generation options: format, aspect ratio, gender and tattoo colour.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The gender texts state two rules: the choice applies to the on-body format, and without a
 * preference a random gender is used. SelectFormat starts with a capital, and key lookup is
 * case-sensitive.
 */
export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: 'Choisir le format',
  apply: 'Appliquer',
  aspectRatio: 'Format d’image',
  chooseGender: 'Choisir le genre',
  chooseOutputFormat: 'Choisir le format de sortie',
  designChoices: 'Personnaliser le design',
  female: 'Femme',
  genderPopupDescription: 'Le genre que vous choisissez sera utilisé pour les designs au format sur le corps. Sans préférence, un genre aléatoire sera utilisé.',
  genderPopupTitle: 'Choisissez votre préférence de genre',
  genderWarning: 'Cette fonction n’est disponible qu’avec le format de sortie « sur le corps ».',
  male: 'Homme',
  neutral: 'Neutre',
  selectTattooColor: 'Choisir la couleur du tatouage',
}
