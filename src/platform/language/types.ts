/** On-device identification of the language a text is written in. */
export type LanguageAdapter = {
  /**
   * Resolves with the ISO 639-1 code of the text's language ("en", "es", ...), or "und" when the text
   * gives too little to tell. Rejects when identification itself fails.
   */
  identifyLanguage(text: string): Promise<string>
  /**
   * Starts loading the detector ahead of the first identification, so that it answers at once when
   * asked. Returns at once; a load that fails here is tried again by the next identification.
   */
  prepare(): void
}

export const UNDETERMINED_LANGUAGE = 'und'

/** A detector loaded on first use: the code of a text's language, or "" / "und" when it cannot tell. */
export type LanguageDetector = { detect(text: string): string | Promise<string> }
