/*
 * German onboarding texts: four numbered title and subtitle pairs, a rating request and the
 * consent sentence. Two entries come from the English catalogue.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * {{doubleQuote}} appears twice in byTappingTheGetStarted, once on either side of the button
 * label, and both are filled at run time. The label inside has to match the button the user taps.
 * In the numbered pairs, title3 goes with subTitle3.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: 'Stell jede Frage zu deinem nächsten Tattoo',
  byTappingTheGetStarted: 'Wenn du auf {{doubleQuote}}Los geht’s{{doubleQuote}} tippst, stimmst du unseren Nutzungsbedingungen und unserer Datenschutzerklärung zu',
  hardRateText: 'Deine Bewertung hilft uns, immer bessere Tattoo-Designs für dich zu erstellen.',
  hardRateTitle: 'Gefällt dir die App?',
  inYourPacked: english.inYourPacked,
  privacyLink: 'Datenschutzerklärung',
  privacyText: english.privacyText,
  subTitle1: 'Sieh dir Tattoos jederzeit und überall an,\n bevor sie gestochen werden.',
  subTitle2: 'Drück deine Gedanken aus und lass deiner Kreativität sofort freien Lauf!',
  subTitle3: 'Nutze die Kraft der KI und entfessle noch heute deine Tattoo-Kreativität!',
  subTitle4: 'Teile deine Erfahrung mit Velmora! Wir würden gern hören, was dir daran gefällt!',
  title1: 'Tattoos auf deiner\nHaut testen',
  title2: 'Mach aus deinen Worten ein atemberaubendes Tattoo',
  title3: 'Einzigartige Tattoos\nmit KI erstellen',
  title4: 'Magst du uns so sehr,\nwie wir dich mögen?',
}
