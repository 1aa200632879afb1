/*
 * Portuguese loading texts, worded as four successive stages from ideas to a finished design.
 */
import type { TranslatedCatalogue } from '../../types'

export const arLoader: TranslatedCatalogue['arLoader'] = {
  text1: 'Gerando Ideias...',
  text2: 'Transformando Ideias em Esboços...',
  text3: 'Adicionando Detalhes Artísticos...',
  text4: 'Finalizando Seu Design de Tatuagem...',
}
