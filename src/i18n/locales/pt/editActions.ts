/*
 * Portuguese labels for the image editing actions, plus the prompt hint that asks for the details
 * of a refinement.
 */
import type { TranslatedCatalogue } from '../../types'

export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: 'Editar foto',
  erase: 'Apagar',
  getVariant: 'Gerar variação',
  iterateWithPrompt: 'Refinar com prompt',
  selectAndEdit: 'Selecionar e editar',
  typeDetails: 'Digite aqui os detalhes para refinar',
  upscale: 'Melhorar resolução',
}
