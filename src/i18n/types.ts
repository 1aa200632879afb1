import { type en } from './locales/en'

/** The shape of a catalogue: the English master with every text widened to any text. */
export type Catalogue = Texts<typeof en>

type Texts<T> = { [K in keyof T]: T[K] extends string ? string : Texts<T[K]> }

/** Namespaces that exist in English only; every other language shows them through the fallback. */
export type EnglishOnlyNamespace = 'clipboardPaste' | 'dataSharingModal' | 'review'

/**
 * A translated catalogue: every namespace, group and key of English except the English-only ones,
 * so that a missing or misspelt key fails the typecheck.
 */
export type TranslatedCatalogue = Omit<Catalogue, EnglishOnlyNamespace | 'settings'> & {
  settings: Omit<Catalogue['settings'], 'dataSharing' | 'privacySettings'>
}

export type Namespace = keyof Catalogue
