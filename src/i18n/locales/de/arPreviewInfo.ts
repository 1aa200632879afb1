/*
 * German three-step explanation of the AR preview.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * {{count}} is filled at run time: with 2, stepCount reads "SCHRITT 2". Keep the braces and name
 * unchanged.
 */
export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'AR-Vorschau-Info',
  okGotIt: 'Ok, verstanden',
  step1: 'Wähle die Option „Auf Papier“,\num dein Tattoo auf deinem Körper zu sehen',
  step2: 'Wenn du fertig bist,\nwird der Hintergrund entfernt',
  step3: 'Im AR-Bereich kannst du dir dein Tattoo auf deinem Körper ansehen.',
  stepCount: 'SCHRITT {{count}}',
}
