/*
 * German texts for the AR preview: taking a photo, managing uploaded sketches, the how-it-works
 * guide and the confirmation before sketches are deleted.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The \n in cameraTooltip is a deliberate line break inside the string. deleteModalDescription
 * warns that deletion is final, so keep that meaning when rewording.
 */
export const arPreview: TranslatedCatalogue['arPreview'] = {
  addNewTattoo: 'Neues Tattoo hinzufügen',
  arPreview: 'AR-Vorschau',
  capture: 'Foto aufnehmen',
  cameraTooltip: 'Mach ein Foto, um das Tattoo \nauf dem Körper zu sehen',
  couldYouTryAgain: 'Versuch es bitte noch einmal.',
  deleteModalDescription: 'Wenn du fortfährst, werden deine Skizzen endgültig gelöscht',
  deleteModalTitle: 'Bist du sicher?',
  flash: 'Blitz',
  flip: 'Drehen',
  gallery: 'Galerie',
  guideModalDescription: 'Skizzen müssen auf weißem Hintergrund sein.',
  guideModalTitle: 'So funktioniert’s',
  mySketches: 'Meine Skizzen',
  tryOnYourOwnTattoo: 'Probier dein eigenes Tattoo an',
  unleashAIPowerToCreateYourTattoos: 'Entfessle die Kraft der KI für deine Tattoos',
  uploadSketch: 'Skizze hochladen',
  yourSkinIsYourCanvas: 'Deine Haut ist deine Leinwand. Probiere dein eigenes Tattoo-Design aus.',
}
