/*
 * Spanish labels for changing an existing design: erase, edit a part, make a variant, upscale or
 * iterate with a prompt.
 */
import type { TranslatedCatalogue } from '../../types'

export const editActions: TranslatedCatalogue['editActions'] = {
  editPhoto: 'Editar foto',
  erase: 'Borrar',
  getVariant: 'Obtener variante',
  iterateWithPrompt: 'Iterar con prompt',
  selectAndEdit: 'Seleccionar y editar',
  typeDetails: 'Escribe aquí los detalles para iterar',
  upscale: 'Mejorar resolución',
}
