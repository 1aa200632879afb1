/*
 * French text for the introductory pages, the rating request and the legal consent.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * titleN and subTitleN pair by number, from 1 to 4. {{doubleQuote}} supplies the marks around
 * "Commencer", so both occurrences must stay. inYourPacked and privacyText are read from the
 * English catalogue, whereas privacyLink is French. Titles 1, 3 and 4 have fixed line breaks;
 * title2 is left to wrap by itself.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: 'Posez toutes vos questions sur votre prochain tatouage',
  byTappingTheGetStarted: 'En appuyant sur le bouton {{doubleQuote}}Commencer{{doubleQuote}}, vous acceptez nos\nConditions d’utilisation et notre Politique de confidentialité',
  hardRateText: 'Votre note nous aide à créer des designs de tatouage toujours meilleurs pour vous.',
  hardRateTitle: 'L’app vous plaît ?',
  inYourPacked: english.inYourPacked,
  privacyLink: 'Politique de confidentialité',
  privacyText: english.privacyText,
  subTitle1: 'Visualisez vos tatouages partout, à tout moment,\n avant l’encrage final.',
  subTitle2: 'Exprimez vos idées et libérez votre créativité en un instant !',
  subTitle3: 'Exploitez la puissance de l’IA et libérez dès aujourd’hui votre créativité !',
  subTitle4: 'Partagez votre expérience avec Velmora ! Nous aimerions savoir ce qui vous plaît !',
  title1: 'Essayez des tatouages\nsur votre peau',
  title2: 'Transformez vos mots en un superbe tatouage',
  title3: 'Créez des tatouages\nuniques avec l’IA',
  title4: 'Nous aimez-vous autant\nque nous vous aimons ?',
}
