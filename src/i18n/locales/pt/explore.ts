/*
 * Portuguese texts for browsing other people's tattoos and pinning one's own, with the failure
 * messages for those actions.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Pinning makes a design visible to others, and pinTattooDescription says so before it asks for
 * consent. The three failure texts invite another try, while designNotFound doesn't, since the
 * design is gone.
 */
export const explore: TranslatedCatalogue['explore'] = {
  discoverShare: 'Descubra e compartilhe inspiração',
  exploreTattoos: 'Explore tatuagens de outras pessoas e inspire-se! Ao fixar sua tatuagem, outras pessoas podem vê-la e se inspirar nela.',
  moreToExplore: 'Mais para explorar',
  pinTattoo: 'Fixe seus designs de tatuagem!',
  pinTattooDescription: 'Ao fixar sua tatuagem, você a deixa visível para que outras pessoas se inspirem. Quer fixar esta imagem para que outras pessoas possam vê-la?',
  searchTattooDesigns: 'Buscar designs de tatuagem...',
  designNotFound: 'Este design não está mais disponível.',
  pinFailed: 'Não foi possível fixar o design. Tente novamente.',
  unpinFailed: 'Não foi possível desafixar o design. Tente novamente.',
  tryOnFailed: 'Não foi possível preparar o design para experimentar. Tente novamente.',
}
