import { i18n } from './index'

let started: Promise<void> | undefined

/**
 * Makes sure the translation library is ready. The root layout's restore gate awaits it once per
 * start, after the persisted record is restored; it sits apart from the set-up itself so that
 * reading a text never waits on it.
 */
export function initI18next(): Promise<void> {
  started ??= (async () => {
    if (!i18n.isInitialized) await i18n.init()
  })()
  return started
}
