/*
 * Holds the German texts of the advanced settings, taking `neutral` from the English module, so an
 * edit to that text there also changes the German screen.
 */
import type { TranslatedCatalogue } from '../../types'
import { advancedSettings as english } from '../en/advancedSettings'

/**
 * `genderPopupDescription` and `genderWarning` both quote the output format „Am Körper“, so its
 * name must be changed in both together.
 */
export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: 'Format wählen',
  apply: 'Übernehmen',
  aspectRatio: 'Seitenverhältnis',
  chooseGender: 'Geschlecht wählen',
  chooseOutputFormat: 'Ausgabeformat wählen',
  designChoices: 'Design anpassen',
  female: 'Weiblich',
  genderPopupDescription: 'Das gewählte Geschlecht wird für Designs im Format „Am Körper“ verwendet. Wählst du nichts aus, wird ein zufälliges Geschlecht genutzt.',
  genderPopupTitle: 'Wähle dein bevorzugtes Geschlecht',
  genderWarning: 'Diese Funktion gibt es nur im Ausgabeformat „Am Körper“.',
  male: 'Männlich',
  neutral: english.neutral,
  selectTattooColor: 'Tattoo-Farbe wählen',
}
