/*
 * Portuguese hints on writing prompts, choosing styles and trying a design on, each broken into
 * two lines.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Two hints quote on-screen labels, No Papel and Experimentar no corpo, and must change when those
 * labels do.
 */
export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'A remoção de fundo só está disponível \n quando “No Papel” está selecionado.',
  includeDetailsHint: 'Tente incluir alguns detalhes da \n tatuagem que você imagina no prompt.',
  quirkyArtifactsHint: 'Designs com IA podem ter falhas. \n Seu tatuador dá os toques finais...',
  shortPromptHint: 'Prompts curtos, com até 6 palavras, \n funcionam melhor.',
  specificStyleHint: 'Escolha estilos específicos para \n designs mais precisos e detalhados.',
  tryOnBodyHint: 'Use “Experimentar no corpo” para ver \n como fica em você.',
}
