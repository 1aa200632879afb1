import { type LanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from './types'

/** Identification over a detector that is loaded on first use; a failed load is tried again next time. */
export function createLanguageAdapter(loadDetector: () => Promise<LanguageDetector>) {
  let detector: Promise<LanguageDetector> | undefined
  return {
    async identifyLanguage(text: string) {
      detector ??= loadDetector().catch((error: unknown) => {
        detector = undefined
        throw error
      })
      const { detect } = await detector
      return (await detect(text)) || UNDETERMINED_LANGUAGE
    },
  } satisfies LanguageAdapter
}
