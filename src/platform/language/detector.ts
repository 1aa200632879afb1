import { detectAll } from 'tinyld'

import { scoreLanguages } from './ngramScorer'
import { type LanguageDetector, UNDETERMINED_LANGUAGE } from './types'

/** The languages the app is offered in: the only answers a prompt can get. */
export const PROMPT_LANGUAGES = ['en', 'pt', 'it', 'de', 'fr', 'ja', 'ko', 'es']

/**
 * A prompt in plain Latin letters is English when English scores at least this share of the best
 * score: a prompt of two or three words seldom gives any language a clear lead, and words such as
 * "butterfly" or "geometric" score nearly as well in German or Portuguese.
 */
export const ENGLISH_SHARE_OF_BEST = 0.9

/** A letter English does not write: an accent or another script, a sure sign of another language. */
const LETTER_BEYOND_ENGLISH = /[^\P{L}a-zA-Z]/u

/**
 * Identification made for short prompts. The n-gram detector ranks the app's languages, and a
 * prompt with letters beyond English takes the best of them. A prompt in plain Latin letters is
 * English when English comes close to the best, or when the second detector, with tables of its
 * own, puts English first; otherwise it takes the best.
 */
export const promptDetector = {
  detect(text: string) {
    const scores = scoreLanguages(text)
    const best = scores[0]?.[0] ?? UNDETERMINED_LANGUAGE
    if (LETTER_BEYOND_ENGLISH.test(text)) return best
    const english = scores.find(([code]) => code === 'en')?.[1] ?? 0
    if (scores.length > 0 && english >= scores[0][1] * ENGLISH_SHARE_OF_BEST) return 'en'
    if (detectAll(text, { only: PROMPT_LANGUAGES })[0]?.lang === 'en') return 'en'
    return best
  },
} satisfies LanguageDetector
