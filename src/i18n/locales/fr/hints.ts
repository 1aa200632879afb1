import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'La suppression de l’arrière-plan n’est possible \n que si « Sur papier » est choisi.',
  includeDetailsHint: 'Essayez d’ajouter quelques détails du \n tatouage imaginé dans le prompt.',
  quirkyArtifactsHint: 'Les designs IA peuvent présenter des petits défauts. \n Faites confiance à votre tatoueur pour les finitions...',
  shortPromptHint: 'Les prompts courts, de 6 mots ou moins, \n fonctionnent le mieux.',
  specificStyleHint: 'Choisissez des styles précis pour des designs plus nets et détaillés.',
  tryOnBodyHint: 'Utilisez « Essayer sur le corps » pour voir \n le rendu sur vous.',
}
