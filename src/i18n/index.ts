import { getLocales } from 'expo-localization'
import i18next, { type i18n as I18n } from 'i18next'
import { initReactI18next } from 'react-i18next'

import { log } from '@/core/log'
import { settings } from '@/core/settings'

import { catalogues } from './locales'
import { en } from './locales/en'
import { type Catalogue, type Namespace, type TranslatedCatalogue } from './types'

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

/** The catalogues by language code, English being the master and the fallback of every other. */
export const resources: Record<string, Catalogue | TranslatedCatalogue> = catalogues

/** The product's web address shown inside the "visit on a computer" line of every catalogue. */
export const productWebAddress = settings.webSiteUrl.replace(/^[a-z]+:\/\//i, '').replace(/\/.*$/, '')

const namespaces = Object.keys(en) as Namespace[]

/** The one translation instance of the app, the library's global one. */
const i18n: I18n = i18next

// Started synchronously on import, so that a text is never resolved before the library is ready.
// Groups are joined by colons like the namespace ("auth:landing:title"); with both separators the
// same, the library takes the first part as the namespace only when it names a known one.
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(resources).map(([code, catalogue]) => [code, catalogue as Record<string, object>]),
  ),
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

export { i18n }
export const t = i18n.t.bind(i18n)
