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
      return detect(text) || UNDETERMINED_LANGUAGE
    },
  } satisfies LanguageAdapter
}

// The detection tables are large: they load the first time a prompt is identified, not at start-up.
export const language = createLanguageAdapter(() => import('./detector').then((module) => module.promptDetector))

export { type LanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from './types'
