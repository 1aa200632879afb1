/*
 * Italian text for browsing and pinning designs. Both longer pinning texts say that a pinned
 * tattoo becomes visible to others, which is what the user agrees to.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The pin, unpin and try-on failures ask for another attempt; designNotFound does not, because the
 * design is gone.
 */
export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: 'Scopri e condividi ispirazione',
  exploreTattoos: 'Esplora i tatuaggi degli altri e lasciati ispirare! Fissando il tuo tatuaggio, gli altri possono vederlo e trarne ispirazione.',
  moreToExplore: 'Altro da esplorare',
  pinTattoo: 'Fissa i tuoi design!',
  pinTattooDescription: 'Fissando il tuo tatuaggio, lo rendi visibile agli altri come fonte di ispirazione. Vuoi fissare questa immagine perché gli altri possano vederla?',
  searchTattooDesigns: 'Cerca design di tatuaggi...',
  designNotFound: 'Questo design non è più disponibile.',
  pinFailed: 'Impossibile fissare il design. Riprova.',
  unpinFailed: 'Impossibile sfissare il design. Riprova.',
  tryOnFailed: 'Impossibile preparare il design per la prova. Riprova.',
}
