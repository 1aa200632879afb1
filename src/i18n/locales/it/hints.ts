import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'La rimozione dello sfondo è disponibile solo \n quando è selezionato “Su carta”.',
  includeDetailsHint: 'Prova a includere nel prompt alcuni dettagli \n del tatuaggio che immagini.',
  quirkyArtifactsHint: 'I design IA possono avere piccole imperfezioni. \n Affidati al tuo tatuatore per i ritocchi finali...',
  shortPromptHint: 'I prompt brevi, di 6 parole o meno, \n funzionano meglio.',
  specificStyleHint: 'Scegli stili specifici per design più precisi e \n dettagliati.',
  tryOnBodyHint: 'Usa “Prova sul corpo” per vedere \n come ti sta.',
}
