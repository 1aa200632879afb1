/** The locales the app asks content in, in the app's own order; English is the fallback. */
export const LOCALES = ['en', 'pt-BR', 'it', 'de', 'fr', 'ja', 'ko', 'es-MX'] as const
export type Locale = (typeof LOCALES)[number]

/** One text in every locale. */
export type Texts = Record<Locale, string>

/** Texts given in the order of `LOCALES`. */
export function tx(...texts: [string, string, string, string, string, string, string, string]): Texts {
  return Object.fromEntries(LOCALES.map((locale, index) => [locale, texts[index]])) as Texts
}

/** Exact code first (any letter case), then the language alone ("pt" or "pt-PT" → "pt-BR"), else English. */
export function pickLocale(raw: string | null | undefined): Locale {
  const wanted = (raw ?? '').trim().toLowerCase().replace('_', '-')
  if (!wanted) return 'en'
  const exact = LOCALES.find((locale) => locale.toLowerCase() === wanted)
  if (exact) return exact
  const language = wanted.split('-')[0]
  return LOCALES.find((locale) => locale.toLowerCase().split('-')[0] === language) ?? 'en'
}
