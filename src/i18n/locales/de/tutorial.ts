/*
 * German walkthrough texts for the editing tools: setting the cursor thickness, erasing an area,
 * and prompting for scar covers, refinements or replacements.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * A step has a title under its base key and an explanation under the Description key. The scar
 * cover and replace steps add a Placeholder text for the input.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: 'Narbencover hinzufügen',
  addScarCoverDescription: 'Gib deinen Prompt ein, um deinem Design nahtlos ein Narbencover hinzuzufügen.',
  addScarCoverPlaceholder: 'Gib Details zum Narbencover ein',
  adjustThickness: 'Stärke anpassen',
  adjustThicknessDescription: 'Schieben, um die Stärke des Cursors anzupassen.',
  eraseArea: 'Bereich radieren',
  eraseAreaDescription: 'Tippe auf die Schaltfläche, um den ausgewählten Bereich zu entfernen.',
  promptForIterate: 'Prompt zum Verfeinern',
  promptForIterateDescription: 'Gib deinen Prompt ein, um das Bild zu verfeinern oder zu verändern.',
  promptForReplace: 'Prompt zum Ersetzen',
  promptForReplaceDescription: 'Gib deinen Prompt ein, um etwas im Bild zu ersetzen oder hinzuzufügen.',
  promptForReplacePlaceholder: 'Gib hier Details zum Ersetzen ein',
}
