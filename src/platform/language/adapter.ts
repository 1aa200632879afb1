import { type LanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from './types'

/** Identification over a detector that is loaded on first use; a failed load is tried again next time. */
export function createLanguageAdapter(loadDetector: () => Promise<LanguageDetector>) {
  let detector: Promise<LanguageDetector> | undefined
  function loaded() {
    detector ??= loadDetector().catch((error: unknown) => {
      detector = undefined
      throw error
    })
    return detector
  }
  return {
    async identifyLanguage(text: string) {
      const { detect } = await loaded()
      return (await detect(text)) || UNDETERMINED_LANGUAGE
    },
    prepare() {
      // A failure here is the next identification's to report.
      loaded().catch(() => {})
    },
  } satisfies LanguageAdapter
}
