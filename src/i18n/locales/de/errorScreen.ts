/*
 * German titles and messages for general errors, maintenance, the daily limit on free creations
 * and photos without a detectable face.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The count in takingQuickBreathMessage is fixed text, not a placeholder, and uses the German
 * thousands point: 1.200 where English has 1,200. Its three <0> pairs mark the emphasised phrases.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: 'Oh nein! Ein Fehler ist aufgetreten.',
  dailyLimitExceeded: 'Tageslimit erreicht',
  dailyLimitMessage: 'Du hast dein heutiges Limit an kostenlosen Kreationen erreicht. Komm morgen wieder, um weitere Tattoos zu erstellen.',
  errorOccuredMessage: 'Unsere App wird gerade gewartet, damit wir noch besser für dich da sind. Bitte versuche es bald wieder. Danke für dein Verständnis!',
  noFaceDetected: 'Kein Gesicht erkannt',
  noFaceDetectedMessage: 'Leider wurde auf dem Foto kein Gesicht erkannt. Bitte versuche es mit einem anderen Foto.',
  okGotIt: 'Ok, verstanden',
  takingQuickBreath: 'Eine kurze Verschnaufpause',
  takingQuickBreathMessage: 'Du hast heute über 1.200 Tattoos entworfen – <0>beeindruckend!</0> Unsere Systeme brauchen eine kurze Pause, um fit zu bleiben. <0>Komm morgen wieder</0>, dann helfen wir dir gern bei weiteren Kreationen. <0>Danke für dein Verständnis!</0>',
}
