/*
 * Portuguese text for generated results: their actions and the failure messages.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Each failure message names the action that failed; those for pinning, unpinning and sharing also
 * ask for a retry.
 */
export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: 'Não foi possível carregar a imagem deste design.',
  pinFailed: 'Não foi possível fixar este design. Tente novamente.',
  recreate: 'Recriar',
  result: 'Resultado',
  shareFailed: 'Não foi possível compartilhar este design. Tente novamente.',
  tryOnBody: 'Experimentar no corpo',
  unpinFailed: 'Não foi possível desafixar este design. Tente novamente.',
}
