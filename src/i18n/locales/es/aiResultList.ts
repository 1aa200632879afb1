/*
 * Spanish text for the actions on a generated design and for failures to load, pin, unpin or share
 * it. Pinning is "fijar", as in the explore section.
 */
import type { TranslatedCatalogue } from '../../types'

export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: 'No se pudo cargar la imagen de este diseño.',
  pinFailed: 'No se pudo fijar este diseño. Inténtalo de nuevo.',
  recreate: 'Recrear',
  result: 'Resultado',
  shareFailed: 'No se pudo compartir este diseño. Inténtalo de nuevo.',
  tryOnBody: 'Probar en el cuerpo',
  unpinFailed: 'No se pudo desfijar este diseño. Inténtalo de nuevo.',
}
