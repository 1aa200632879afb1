/*
 * German tips on writing prompts, choosing styles and knowing the limits of AI designs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * A \n splits these hints into two lines. Two of them quote button labels, so they must follow
 * when „Auf Papier“ or „Am Körper testen“ is renamed.
 */
export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'Hintergrund entfernen geht nur, \n wenn „Auf Papier“ gewählt ist.',
  includeDetailsHint: 'Nimm ein paar Details deines \n Wunsch-Tattoos in den Prompt auf.',
  quirkyArtifactsHint: 'KI-Designs können kleine Macken haben. \n Den letzten Schliff gibt dein Tätowierer...',
  shortPromptHint: 'Kurze Prompts, höchstens 6 Wörter, \n funktionieren am besten.',
  specificStyleHint: 'Wähle bestimmte Stile für genauere und \n detailliertere Designs.',
  tryOnBodyHint: 'Nutze „Am Körper testen“, um zu sehen, \n wie es an dir aussieht.',
}
