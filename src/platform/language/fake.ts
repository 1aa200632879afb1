import { type LanguageAdapter, UNDETERMINED_LANGUAGE } from './types'

/** In-memory identification for tests: answers from a table, or fails when told to. */
export function createFakeLanguage(answers: Record<string, string> = {}) {
  let failure: Error | undefined
  const calls: string[] = []
  const adapter = {
    async identifyLanguage(text: string) {
      calls.push(text)
      if (failure) throw failure
      return answers[text] ?? UNDETERMINED_LANGUAGE
    },
  } satisfies LanguageAdapter
  return {
    ...adapter,
    calls,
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
