import { i18n, lng, loadLanguage } from './index'

let started: Promise<void> | undefined

/**
 * Makes sure the translation library is ready with the device language's catalogue, so the first
 * screen is drawn in that language, never in English first. The root layout's restore gate awaits it
 * once per start, after the persisted record is restored; it sits apart from the set-up itself so that
 * reading a text never waits on it.
 */
export function initI18next(): Promise<void> {
  started ??= (async () => {
    if (!i18n.isInitialized) await i18n.init()
    // A catalogue that could not be loaded (the connection dropped, say) is asked for once more; after
    // that the start goes on in English rather than hold the splash.
    await loadLanguage(lng).catch(() => loadLanguage(lng))
  })()
  return started
}
