/*
 * Italian guidance for the editing tools: scar cover, thickness, erasing, refining and replacing.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Each tool pairs a title with a key ending in Description. Scar cover and replace also have a
 * Placeholder entry, since they ask the user to type details.
 */
export const tutorial: TranslatedCatalogue['tutorial'] = {
  addScarCover: 'Aggiungi una copertura per cicatrici',
  addScarCoverDescription: 'Inserisci il prompt per aggiungere senza sforzo una copertura per cicatrici al tuo design.',
  addScarCoverPlaceholder: 'Inserisci i dettagli della copertura per rifinirla',
  adjustThickness: 'Regola lo spessore',
  adjustThicknessDescription: 'Scorri per regolare lo spessore del cursore.',
  eraseArea: 'Cancella l’area',
  eraseAreaDescription: 'Premi il pulsante per rimuovere l’area selezionata.',
  promptForIterate: 'Prompt per rifinire',
  promptForIterateDescription: 'Inserisci il prompt per rifinire o modificare l’immagine.',
  promptForReplace: 'Prompt per sostituire',
  promptForReplaceDescription: 'Inserisci il prompt per sostituire o aggiungere qualcosa nell’immagine.',
  promptForReplacePlaceholder: 'Scrivi qui i dettagli per sostituire',
}
