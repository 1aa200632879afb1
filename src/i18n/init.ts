import { store } from '@/core/store'
// From the slice's own module, like the store: the feature's index also carries its screens.
import { setLanguage } from '@/features/account/settings/slice'

import { i18n, lng } from './index'

let started: Promise<void> | undefined

/**
 * Records the interface language in the settings and makes sure the translation library is
 * ready. The root layout's restore gate awaits it once per start, after the persisted record is
 * restored, so the device language overwrites the restored one. It sits apart from the set-up
 * itself so that reading a text never loads the store.
 */
export function initI18next(): Promise<void> {
  started ??= (async () => {
    store.dispatch(setLanguage(lng))
    if (!i18n.isInitialized) await i18n.init()
  })()
  return started
}
