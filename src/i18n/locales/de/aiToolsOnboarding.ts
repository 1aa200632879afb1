/*
 * Supplies the German wording that introduces the AI tools and the two questionnaires, on pain
 * tolerance and on placement. The erase, scar, edit and upscale tools share one key pattern: a
 * base key for the name, then Description and Upload variants.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The questionnaires have no Upload text, since they ask questions instead of taking a picture.
 * The cropping pair stands apart too: it tells the user to crop before going on.
 */
export const aiToolsOnboarding: TranslatedCatalogue['aiToolsOnboarding'] = {
  eraseTattoo: 'KI-Tattoo-Radierer',
  eraseTattooDescription: 'Markiere die Stellen, die verschwinden sollen, und die KI erledigt den Rest.',
  eraseTattooUpload: 'Lade ein Tattoo hoch, um Teile davon ganz einfach zu entfernen',
  imageCroppingDescription: 'Schneide dein Foto so zu, dass das Tattoo den Rahmen füllt, bevor du weitermachst.',
  imageCroppingRequired: 'Zuschneiden erforderlich',
  painTolerance: 'Wie hoch ist deine Schmerztoleranz?',
  painToleranceDescription: 'Beantworte ein paar Fragen und finde Stellen, die zu deiner Schmerzgrenze passen.',
  placementVibe: 'Welche Platzierung passt zu dir?',
  placementVibeDescription: 'Beantworte ein paar Fragen und finde die Stelle, die zu deinem Design passt.',
  scarTattoo: 'KI-Narben-Tattoo',
  scarTattooDescription: 'Markiere die Narbe und beschreibe das Design, das sie überdecken soll.',
  scarTattooUpload: 'Lade ein Foto hoch, um ein Narbencover zu entwerfen',
  selectEditTattoo: 'KI-Auswahl & -Bearbeitung',
  selectEditTattooDescription: 'Markiere eine Stelle und beschreibe, was sich dort ändern soll.',
  selectEditTattooUpload: 'Lade ein Tattoo hoch, um bestimmte Teile zu bearbeiten',
  upscaleTattoo: 'KI-Tattoo-Hochskalierung',
  upscaleTattooDescription: 'Mach dein Tattoo schärfer und detailreicher.',
  upscaleTattooUpload: 'Lade ein Bild hoch, um dein Tattoo hochzuskalieren',
}
