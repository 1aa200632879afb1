/*
 * Italian usage hints, each split in two by a manual line break. Two of them quote options, “Su
 * carta” and “Prova sul corpo”, so those words must agree with the labels they point to.
 */
import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'La rimozione dello sfondo è possibile \n solo con “Su carta” selezionato.',
  includeDetailsHint: 'Prova ad aggiungere al prompt qualche \n dettaglio del tatuaggio che immagini.',
  quirkyArtifactsHint: 'I design IA possono avere imperfezioni. \n Al tuo tatuatore i ritocchi finali...',
  shortPromptHint: 'I prompt brevi, di 6 parole o meno, \n funzionano meglio.',
  specificStyleHint: 'Scegli stili specifici per design \n più precisi e dettagliati.',
  tryOnBodyHint: 'Usa “Prova sul corpo” per vedere \n come ti sta.',
}
