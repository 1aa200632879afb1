/*
 * German texts for the actions on a generated design: recreating, sharing, pinning and trying it
 * on, plus their failure messages.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * tryOnBody is quoted word for word in tryOnBodyHint of hints.ts; change both together.
 */
export const aiResultList: TranslatedCatalogue['aiResultList'] = {
  imageUnavailable: 'Das Bild dieses Designs konnte nicht geladen werden.',
  pinFailed: 'Das Design konnte nicht angepinnt werden. Bitte versuche es erneut.',
  recreate: 'Neu erstellen',
  result: 'Ergebnis',
  shareFailed: 'Das Design konnte nicht geteilt werden. Bitte versuche es erneut.',
  tryOnBody: 'Am Körper testen',
  unpinFailed: 'Das Design konnte nicht entpinnt werden. Bitte versuche es erneut.',
}
