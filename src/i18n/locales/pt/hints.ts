import type { TranslatedCatalogue } from '../../types'

export const hints: TranslatedCatalogue['hints'] = {
  backgroundRemovalHint: 'A remoção de fundo só está disponível \n quando “No Papel” está selecionado.',
  includeDetailsHint: 'Tente incluir alguns detalhes da \n tatuagem que você imagina no prompt.',
  quirkyArtifactsHint: 'Designs com IA podem ter pequenas falhas curiosas. \n Confie no seu tatuador para os toques finais...',
  shortPromptHint: 'Prompts curtos, com 6 palavras ou menos, \n funcionam melhor.',
  specificStyleHint: 'Escolha estilos específicos para designs mais precisos e \n detalhados.',
  tryOnBodyHint: 'Use “Experimentar no corpo” para ver \n como fica em você.',
}
