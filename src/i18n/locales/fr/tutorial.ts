/*
 * French instructions for the image editing tools: covering a scar, erasing, refining and
 * replacing.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Iterating refines or modifies the image, while replacing swaps or adds an element, so the two
 * prompts need distinct verbs. Replace and scar cover have a Placeholder; iterate has none here.
 * eraseAreaDescription assumes that an area is already selected.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: 'Ajouter un recouvrement de cicatrice',
  addScarCoverDescription: 'Saisissez votre prompt pour ajouter harmonieusement un recouvrement de cicatrice à votre design.',
  addScarCoverPlaceholder: 'Saisissez les détails du recouvrement pour l’affiner',
  adjustThickness: 'Ajuster l’épaisseur',
  adjustThicknessDescription: 'Faites glisser pour ajuster l’épaisseur du curseur.',
  eraseArea: 'Effacer la zone',
  eraseAreaDescription: 'Appuyez sur le bouton pour supprimer la zone sélectionnée.',
  promptForIterate: 'Prompt pour affiner',
  promptForIterateDescription: 'Saisissez votre prompt pour affiner ou modifier l’image.',
  promptForReplace: 'Prompt pour remplacer',
  promptForReplaceDescription: 'Saisissez votre prompt pour remplacer ou ajouter un élément dans l’image.',
  promptForReplacePlaceholder: 'Saisissez ici les détails pour remplacer',
}
