/*
 * French actions for a generated design, with the messages for when they fail.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Pin, unpin and share failures ask for a retry; imageUnavailable just reports the missing image.
 */
export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: 'L’image de ce design n’a pas pu être chargée.',
  pinFailed: 'Impossible d’épingler ce design. Veuillez réessayer.',
  recreate: 'Recréer',
  result: 'Résultat',
  shareFailed: 'Impossible de partager ce design. Veuillez réessayer.',
  tryOnBody: 'Essayer sur le corps',
  unpinFailed: 'Impossible de désépingler ce design. Veuillez réessayer.',
}
