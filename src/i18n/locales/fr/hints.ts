/*
 * French tips for getting better designs.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Two hints quote options by name; « Essayer sur le corps » equals tryOnBody in aiResultList, so
 * change both together. Each \n is a hand-placed line break.
 */
export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'Le retrait de l’arrière-plan n’est possible \n qu’avec « Sur papier ».',
  includeDetailsHint: 'Essayez d’ajouter quelques détails du \n tatouage imaginé dans le prompt.',
  quirkyArtifactsHint: 'Les designs IA ont parfois des défauts. \n Votre tatoueur fera les finitions...',
  shortPromptHint: 'Les prompts courts, de 6 mots ou moins, \n fonctionnent le mieux.',
  specificStyleHint: 'Choisissez des styles précis pour des designs plus nets et détaillés.',
  tryOnBodyHint: 'Utilisez « Essayer sur le corps » pour voir \n le rendu sur vous.',
}
