import { getLocales } from 'expo-localization'
import i18next, { type i18n as I18n } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { log } from '@/core/log'
import { settings } from '@/core/settings'

import { en } from './locales/en'
import { catalogueLoad } from './locales/load'
import { type Namespace } from './types'

export { type Catalogue, type Namespace, type TranslatedCatalogue } from './types'

type DeviceLocale = { languageCode?: string | null }

/** The bare language code of the first preferred locale, or "en" when the device reports none. */
export function pickLanguage(locales: readonly DeviceLocale[]): string {
  const code = locales[0]?.languageCode?.trim()
  return code ? code : 'en'
}

/** Locale codes of the content requests, in the order that decides the best match. */
export const supportedLanguages = ['en', 'pt-BR', 'it', 'de', 'fr', 'ja', 'ko', 'es-MX'] as const

export type SupportedLanguage = (typeof supportedLanguages)[number]

/** The first supported locale code that begins with the language code, else "en". */
export function bestLanguageFor(language: string): SupportedLanguage {
  return supportedLanguages.find((code) => code.startsWith(language)) ?? 'en'
}

function readDeviceLocales(): readonly DeviceLocale[] {
  try {
    return getLocales()
  } catch (error) {
    // A device that cannot tell its locales gets the English interface.
    log.warn('language', 'could not read the device locales', error)
    return []
  }
}

/** The interface language: read once per start from the device and used unchanged. */
export const lng = pickLanguage(readDeviceLocales())

/** The `locale` that content requests send, computed once per start. */
export const bestAvailableLanguageCode = bestLanguageFor(lng)

/** The product's web address shown inside the "visit on a computer" line of every catalogue. */
export const productWebAddress = settings.webSiteUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '')

const namespaces = Object.keys(en) as Namespace[]

/** The one translation instance of the app, the library's global one. */
const i18n: I18n = i18next

// Started synchronously on import, so that a text is never resolved before the library is ready. It
// starts with English, the master and the fallback; the device language's catalogue joins it as soon
// as it has loaded, and the start waits for that (see `initI18next`).
// Groups are joined by colons like the namespace ("auth:landing:title"); with both separators the
// same, the library takes the first part as the namespace only when it names a known one.
void i18n.use(initReactI18next).init({
  resources: { en: en as Record<string, object> },
  lng,
  fallbackLng: 'en',
  ns: namespaces,
  defaultNS: 'common',
  fallbackNS: false,
  nsSeparator: ':',
  keySeparator: ':',
  initAsync: false,
  returnNull: false,
  interpolation: { escapeValue: false, defaultVariables: { webAddress: productWebAddress } },
  react: { useSuspense: false },
})

/** The catalogues registered with the library or on their way, by bare language code. */
const registered = new Map<string, Promise<void>>()

/** The language of a language or locale code, whose catalogue serves it: "pt" for "pt-BR". */
function languageOf(code: string): string {
  return code.split('-')[0] ?? code
}

/**
 * Registers the catalogue of the language of `code` with the library, loading it on first use. English
 * and a language without a catalogue have nothing to load; a load that failed is tried again by the next call.
 */
export function loadLanguage(code: string): Promise<void> {
  const language = languageOf(code)
  const known = registered.get(language)
  if (known) return known
  const load = catalogueLoad(language)
  if (!load) return Promise.resolve()
  const pending = load().then((catalogue) => {
    for (const [namespace, texts] of Object.entries(catalogue)) {
      i18n.addResourceBundle(language, namespace, texts as object, true, true)
    }
  })
  registered.set(language, pending)
  pending.catch(() => registered.delete(language))
  return pending
}

/**
 * Makes `code` the interface language of the running app once its catalogue is in, and every screen
 * redraws in it. Rejects, leaving the language as it was, when the catalogue could not be loaded.
 */
export async function changeLanguage(code: string): Promise<void> {
  await loadLanguage(code)
  await i18n.changeLanguage(code)
}

// The device language's catalogue is asked for at once, beside the restore of the record; the start
// awaits it in `initI18next`, which asks again should this load fail.
loadLanguage(lng).catch(() => undefined)

export { i18n }
export const t = i18n.t.bind(i18n)
