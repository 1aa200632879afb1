import { BYTE_LETTERS, NGRAM_SCORES, TABLE_LANGUAGES } from './ngramTables'

/** A language the n-gram tables can score. */
export type TableLanguage = (typeof TABLE_LANGUAGES)[number]

/** The languages the tables score. */
export const SCORED_LANGUAGES: readonly TableLanguage[] = TABLE_LANGUAGES

/** The tables keep each n-gram's score above this floor, which every listed n-gram earns. */
const BASE_SCORE = 53
/** Turns the mean n-gram score into a share between 0 and 1: mean / (mean + SCALE). */
const SCALE = 25
/** Only the text's first characters are read. */
const TEXT_LIMIT = 1000
/** Reading stops at the first space once this many bytes are read... */
const WORDS_LIMIT_BYTES = 350
/** ...and at any character once this many are. */
const HARD_LIMIT_BYTES = 380
/** A word gives n-grams from its first bytes only. */
const WORD_LIMIT_BYTES = 70

/**
 * A run of anything but letters, which splits words. Only letters of the basic plane count: the
 * tables were made that way. An apostrophe (' ` ’) that closes a run stays with the word after it,
 * so "lion’s" and "don't" stay whole.
 */
const SEPARATORS = /[\P{L}\u{10000}-\u{10FFFF}]+(?<!['`’])/gu

/**
 * The text's words as the tables spell them: each UTF-8 byte from 0x80 up is written with a letter
 * of its own (`BYTE_LETTERS`), a byte below stays the character it is. Reading stops near 350 bytes.
 */
function tableWords(text: string): string[] {
  const words: string[] = []
  let word = ''
  let bytes = 0
  const byte = (value: number) => BYTE_LETTERS[value - 0x80]
  for (let index = 0; index < text.length; index += 1) {
    let code = text.charCodeAt(index)
    if (code < 0x80) {
      if (code === 0x20) {
        if (word !== '') words.push(word)
        word = ''
        if (bytes > WORDS_LIMIT_BYTES) break
      } else {
        word += text[index]
      }
      bytes += 1
    } else if (code < 0x800) {
      word += byte(0xc0 | (code >> 6)) + byte(0x80 | (code & 0x3f))
      bytes += 2
    } else if (code < 0xd800 || code >= 0xe000) {
      word += byte(0xe0 | (code >> 12)) + byte(0x80 | ((code >> 6) & 0x3f)) + byte(0x80 | (code & 0x3f))
      bytes += 3
    } else {
      // A surrogate pair: one character of four bytes.
      index += 1
      code = 0x10000 + (((code & 0x3ff) << 10) | (text.charCodeAt(index) & 0x3ff))
      word +=
        byte(0xf0 | (code >> 18)) + byte(0x80 | ((code >> 12) & 0x3f)) + byte(0x80 | ((code >> 6) & 0x3f)) + byte(0x80 | (code & 0x3f))
      bytes += 4
    }
    if (bytes > HARD_LIMIT_BYTES) break
  }
  if (word !== '') words.push(word)
  return words
}

/**
 * The distinct n-grams of the words: four bytes at a time with a stride of three, the first marked
 * by a leading space, and the word's last four bytes marked by a trailing one (a word of four bytes
 * or fewer is one n-gram, " word ").
 */
function ngramsOf(words: string[]): Set<string> {
  const ngrams = new Set<string>()
  for (const word of words) {
    const length = Math.min(word.length, WORD_LIMIT_BYTES)
    let start = 0
    for (; start + 4 < length; start += 3) ngrams.add((start === 0 ? ' ' : '') + word.substring(start, start + 4))
    ngrams.add((start === 0 ? ' ' : '') + word.substring(length !== 3 ? length - 4 : 0) + ' ')
  }
  return ngrams
}

const hasOwn = Object.prototype.hasOwnProperty

/** An n-gram as the tables spell it: the code of each of its characters in two hex digits. */
function tableKey(ngram: string): string {
  let key = ''
  for (let index = 0; index < ngram.length; index += 1) key += ngram.charCodeAt(index).toString(16).padStart(2, '0')
  return key
}

/**
 * The tables' languages that score the text, best first, each with its share between 0 and 1: the
 * mean score of the text's n-grams in that language, scaled. Languages that tie keep the tables'
 * order. Empty when the text has no letters the tables know.
 */
export function scoreLanguages(text: string): [TableLanguage, number][] {
  const cleaned = text.substring(0, TEXT_LIMIT).replace(SEPARATORS, ' ').trim().toLowerCase()
  const ngrams = ngramsOf(tableWords(cleaned))
  const totals = TABLE_LANGUAGES.map(() => 0)
  for (const ngram of ngrams) {
    const key = tableKey(ngram)
    if (!hasOwn.call(NGRAM_SCORES, key)) continue
    const scores = NGRAM_SCORES[key]
    for (let pair = 0; pair < scores.length; pair += 2) totals[scores[pair]] += scores[pair + 1] + BASE_SCORE
  }
  const ranked: [TableLanguage, number][] = []
  totals.forEach((total, language) => {
    if (total <= 0) return
    const mean = total / ngrams.size
    ranked.push([TABLE_LANGUAGES[language], mean / (mean + SCALE)])
  })
  return ranked.sort(([, a], [, b]) => b - a)
}
