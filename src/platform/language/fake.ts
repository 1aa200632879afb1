import { type LanguageAdapter, UNDETERMINED_LANGUAGE } from './types'

/** In-memory identification for tests: answers from a table, or fails when told to. */
export function createFakeLanguage(answers: Record<string, string> = {}) {
  let failure: Error | undefined
  const calls: string[] = []
  let prepared = 0
  const adapter = {
    async identifyLanguage(text: string) {
      calls.push(text)
      if (failure) throw failure
      return answers[text] ?? UNDETERMINED_LANGUAGE
    },
    prepare() {
      prepared += 1
    },
  } satisfies LanguageAdapter
  return {
    ...adapter,
    calls,
    /** How many times the detector was asked to get ready. */
    timesPrepared() {
      return prepared
    },
    answer(text: string, code: string) {
      answers[text] = code
    },
    failWith(error: Error | undefined) {
      failure = error
    },
  }
}

export type FakeLanguage = ReturnType<typeof createFakeLanguage>

/** The shared fake, standing in for `language` of the real module. */
export const language = createFakeLanguage()

export { type LanguageAdapter, UNDETERMINED_LANGUAGE } from './types'
