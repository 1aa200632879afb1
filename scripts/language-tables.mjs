// Writes the prompt-language detector's n-gram tables, cut to the app's languages, into
// src/platform/language/ngramTables.ts. The n-gram package publishes its tables only inside its
// detector, for all of its 60 languages (about 5 MB); the app asks about eight of them, so it scores
// with tables of its own, read here from the package's large table file and kept in the repository.
//
//   node scripts/language-tables.mjs          writes the module
//   node scripts/language-tables.mjs --check  exits 1 when the module differs from what it would write
import { readFileSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'

import { root } from './lib.mjs'

/** The app's languages, in the order the package numbers them: scores that tie keep this order. */
export const TABLE_LANGUAGES = ['de', 'en', 'es', 'fr', 'it', 'ja', 'ko', 'pt']

const packageDir = join(root, 'node_modules', 'eld')
const tableFile = join(packageDir, 'src', 'ngrams', 'large.js')
const byteLettersFile = join(packageDir, 'src', 'dictionary.js')
export const outputFile = join(root, 'src', 'platform', 'language', 'ngramTables.ts')

/**
 * Reads the object literal the table file exports: keys are numbers, bare names or quoted strings
 * (with \' and \\ escapes), values are numbers, strings, booleans or objects of them.
 *
 * @param {string} source
 * @param {number} start where the literal's `{` is
 * @returns {unknown}
 */
function parseLiteral(source, start) {
  let at = start

  function fail(/** @type {string} */ what) {
    throw new Error(`language-tables: ${what} at offset ${at} of the table file`)
  }
  function quoted() {
    const quote = source[at]
    at += 1
    let text = ''
    while (source[at] !== quote) {
      if (at >= source.length) fail('an unclosed string')
      if (source[at] === '\\') {
        const escaped = source[at + 1]
        if (escaped !== '\\' && escaped !== "'" && escaped !== '"') fail(`an escape \\${escaped} this reader does not know`)
        text += escaped
        at += 2
      } else {
        text += source[at]
        at += 1
      }
    }
    at += 1
    return text
  }
  function bare() {
    const match = /[^:,{}\s]+/y
    match.lastIndex = at
    const found = match.exec(source)
    if (!found) fail('a missing name')
    at = match.lastIndex
    return /** @type {RegExpExecArray} */ (found)[0]
  }
  /** @returns {unknown} */
  function value() {
    const char = source[at]
    if (char === '{') return object()
    if (char === "'" || char === '"') return quoted()
    const word = bare()
    if (word === 'true' || word === 'false') return word === 'true'
    if (!/^-?\d+(\.\d+)?$/.test(word)) fail(`an unexpected word ${word}`)
    return Number(word)
  }
  function object() {
    /** @type {Record<string, unknown>} */
    const result = {}
    at += 1
    while (source[at] !== '}') {
      const key = source[at] === "'" || source[at] === '"' ? quoted() : bare()
      if (source[at] !== ':') fail('a missing colon')
      at += 1
      result[key] = value()
      if (source[at] === ',') at += 1
      else if (source[at] !== '}') fail('a missing comma')
    }
    at += 1
    return result
  }
  return value()
}

/**
 * The package's table data: its language numbers and, for each n-gram, the languages that score it.
 *
 * @returns {{ languages: Record<string, string>, ngrams: Record<string, Record<string, number>> }}
 */
function readPackageTables() {
  const source = readFileSync(tableFile, 'utf8')
  const start = source.indexOf('{', source.indexOf('ngramsData'))
  if (start < 0) throw new Error('language-tables: the table file holds no ngramsData')
  const data = /** @type {{ languages?: Record<string, string>, ngrams?: Record<string, Record<string, number>> }} */ (
    parseLiteral(source, start)
  )
  if (!data.languages || !data.ngrams) throw new Error('language-tables: the table file has no languages or n-grams')
  return { languages: data.languages, ngrams: data.ngrams }
}

/**
 * The letters the package writes the UTF-8 bytes 0x80-0xFF with: its n-gram keys are spelt in them.
 *
 * @returns {string}
 */
function readByteLetters() {
  const source = readFileSync(byteLettersFile, 'utf8')
  const list = source.slice(source.indexOf('[', source.indexOf('dictionary')))
  const letters = [...list.matchAll(/'((?:\\.|[^'\\])*)'/g)].map((match) => match[1].replace(/\\(.)/g, '$1'))
  if (letters.length !== 256 || letters.some((letter) => [...letter].length !== 1)) {
    throw new Error(`language-tables: the byte letters are ${letters.length}, not 256 single letters`)
  }
  return letters.slice(0x80).join('')
}

/**
 * An n-gram as the tables spell it: the code of each character in two hex digits. The package's
 * n-grams are written in characters below 0x100 (the bytes below 0x80 as themselves, those above as
 * their byte letters), so two digits hold each.
 *
 * @param {string} ngram
 */
export function tableKey(ngram) {
  let key = ''
  for (let index = 0; index < ngram.length; index += 1) {
    const code = ngram.charCodeAt(index)
    if (code > 0xff) throw new Error(`language-tables: an n-gram holds the character ${code.toString(16)}, beyond two hex digits`)
    key += code.toString(16).padStart(2, '0')
  }
  return key
}

/** The module's text, from the installed package. */
export function tablesModule() {
  const { languages, ngrams } = readPackageTables()
  const ours = new Map(
    TABLE_LANGUAGES.map((code, index) => {
      const number = Object.keys(languages).find((key) => languages[key] === code)
      if (number === undefined) throw new Error(`language-tables: the package has no tables for ${code}`)
      return [number, index]
    }),
  )
  const numbers = [...ours.keys()]
  if (numbers.some((number, index) => index > 0 && Number(number) < Number(numbers[index - 1]))) {
    throw new Error('language-tables: TABLE_LANGUAGES must keep the order the package numbers them in')
  }
  /** @type {Record<string, number[]>} */
  const cut = {}
  for (const [ngram, scores] of Object.entries(ngrams)) {
    const kept = Object.entries(scores)
      .filter(([number]) => ours.has(number))
      .map(([number, score]) => [/** @type {number} */ (ours.get(number)), score])
      .sort(([a], [b]) => a - b)
      .flat()
    if (kept.length > 0) cut[tableKey(ngram)] = kept
  }
  return [
    '// Written by scripts/language-tables.mjs from the n-gram package\'s large tables; do not edit by hand.',
    '// Run `node scripts/language-tables.mjs` after the package is updated.',
    '// The tables are the package\'s data, cut to eight languages; they come under the package\'s licence,',
    '// the Apache License 2.0, whose text is in ngramTables.LICENSE beside this file.',
    '',
    '/** The languages the tables score, by their number in `NGRAM_SCORES`. */',
    `export const TABLE_LANGUAGES = ${JSON.stringify(TABLE_LANGUAGES).replace(/"/g, "'")} as const`,
    '',
    '/** The letters that stand for the UTF-8 bytes 0x80 to 0xFF in the n-grams, in byte order. */',
    `export const BYTE_LETTERS = ${JSON.stringify(readByteLetters())}`,
    '',
    '/**',
    ' * For each n-gram, spelt as the codes of its characters in two hex digits each, the languages that',
    ' * score it and their scores above the base, as pairs in one list: [language, score, language, score,',
    ' * ...]. Parsed from JSON, which loads faster than a literal.',
    ' */',
    `export const NGRAM_SCORES: Record<string, number[]> = JSON.parse(${JSON.stringify(JSON.stringify(cut))})`,
    '',
  ].join('\n')
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) {
  const text = tablesModule()
  if (process.argv.includes('--check')) {
    let current = ''
    try {
      current = readFileSync(outputFile, 'utf8')
    } catch {
      // A missing module differs.
    }
    if (current !== text) {
      process.stderr.write('The language tables differ from the installed package: run node scripts/language-tables.mjs\n')
      process.exit(1)
    }
    process.stdout.write('The language tables match the installed package.\n')
  } else {
    writeFileSync(outputFile, text)
    process.stdout.write(`Wrote ${relative(root, outputFile)} (${(new TextEncoder().encode(text).length / 1024).toFixed(0)} KiB)\n`)
  }
}
