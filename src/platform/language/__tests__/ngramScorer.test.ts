/*
 * Holds scoreLanguages to the results of the eld package on one corpus of prompts, so the app's
 * own scorer must give the same languages, order and scores. The reference detector is limited to
 * the app's languages once, and each prompt then goes through both scorers. Two further tests
 * guard what that comparison rests on: the set of languages, and tables that match the installed
 * package.
 */
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

import { eld } from 'eld/large'

import { PROMPT_LANGUAGES } from '../detector'
import { SCORED_LANGUAGES, scoreLanguages } from '../ngramScorer'
import { shortPrompts } from './prompts'

/** Prompts beyond the short ones: long and short, mixed scripts, odd spacing and punctuation. */
const morePrompts = [
  '宝石の龍',
  'a rose',
  'a dragon wrapped around a rose',
  '',
  '   ',
  '1234',
  'a',
  'rose 🌹',
  "don't forget me",
  'lion’s head with a crown',
  'mom’s name in script, under a heart',
  '  small   swallow\n\tbehind the ear  ',
  'A TRADITIONAL PANTHER HEAD, BOLD LINES',
  'a realistic portrait of a grey wolf in the forest, with pine trees behind it, fine shading and soft light, for the upper arm',
  'minimalist line art of two hands holding, a small sun above them and the words “always together” underneath',
  'um dragão enrolado numa espada, com chamas e flores de lótus ao redor, estilo oriental',
  'uma andorinha tradicional com uma faixa escrita "mãe"',
  'un lupo che ulula alla luna piena, con le montagne sullo sfondo e un cielo stellato',
  'una rondine in stile tradizionale con un nastro e la scritta "mamma"',
  'ein realistischer Löwe mit Krone, umgeben von Rosen und einer Taschenuhr, für den Unterarm',
  'eine kleine Schwalbe hinter dem Ohr',
  'Äpfel, Größe, Übermut',
  'une rose à l’ancienne avec une épée qui la traverse et des gouttes de sang',
  'un petit oiseau qui s’envole, dessiné d’un seul trait',
  'un dragón japonés rodeado de olas y flores de cerezo, en blanco y negro',
  '¿una golondrina con el nombre de mi madre?',
  '桜の木の下で眠る猫、水彩画風',
  '龍と虎、伝統的な和彫りのスタイルで背中一面に',
  'ひまわり',
  '벚꽃 아래에서 잠자는 고양이, 수채화 스타일',
  '용과 호랑이, 전통적인 스타일로 등 전체에',
  '해',
  'tattoo ライオン lion',
  'koi 鯉 fish',
  'rosa 장미 rose',
  'Löwe lion león leão',
  'ЛЕВ и роза',
  'أسد',
  'leão'.repeat(40),
  'wolf '.repeat(120),
  'crâne '.repeat(80),
  'ab'.repeat(60),
  '🐉🔥',
  '𝓁𝑜𝓋𝑒 forever',
  // Longer than the scorer reads: the words after about 350 bytes do not count.
  'a full back piece: a japanese dragon climbing from the lower back to the shoulders, its tail curled ' +
    'around a cherry tree in bloom, waves breaking below it, clouds and lightning above, a tiger facing it ' +
    'from the left shoulder, peonies and maple leaves falling between them, black and grey shading with ' +
    'touches of red in the flowers and the eyes, bold outlines, finished with a wind bar background and ' +
    'little koi swimming up the waterfall next to the spine',
  // A long word that starts just before reading would stop at a space: it is read to about 380 bytes.
  'ein großes Rückenbild: ein japanischer Drache, der vom unteren Rücken bis zu den Schultern klettert, ' +
    'sein Schwanz um einen blühenden Kirschbaum gewunden, darunter brechende Wellen, darüber Wolken und ' +
    'Blitze, ein Tiger auf der linken Schulter, dazwischen fallende Pfingstrosen und Ahornblätter, ' +
    'schwarzgraue Schattierung, dazu ein Donaudampfschifffahrtsgesellschaftskapitänsmützenabzeichen',
]

/**
 * The short prompts come as groups, so they are flattened one level before the longer list joins
 * them. Each entry becomes a test of its own.
 */
const corpus = [...Object.values(shortPrompts).flat(), ...morePrompts]

describe('the n-gram scorer', () => {
  // The package's own detector, over its tables of 60 languages, asked about the app's languages only.
  const reference = eld.newInstance()
  // Without the subset the reference would also score languages the app's tables do not hold, and
  // the lists could not be equal.
  reference.setLanguageSubset(PROMPT_LANGUAGES)

  it('scores the app’s languages, no more and no fewer', () => {
    // Both lists are copied because sort works in place: the tables' score pairs refer to
    // languages by position, so reordering the shared array would credit scores to the wrong
    // language.
    expect([...SCORED_LANGUAGES].sort()).toEqual([...PROMPT_LANGUAGES].sort())
  })

  // %j prints the prompt as JSON, which keeps the empty, blank and multi-line prompts readable in
  // the test names.
  it.each(corpus)('ranks %j as the n-gram package does', (prompt) => {
    // getScores gives an object keyed by language; its entries become [code, score] pairs, highest
    // first, the shape scoreLanguages returns.
    const expected = Object.entries(reference.detect(prompt).getScores()).sort(([, a], [, b]) => b - a)
    // toEqual compares order and exact numbers with no tolerance, so a change in the arithmetic
    // that shifts only the last digit fails here.
    expect(scoreLanguages(prompt)).toEqual(expected)
  })

  it('carries the tables the script writes from the installed package', () => {
    const script = join(__dirname, '../../../../scripts/language-tables.mjs')
    // execFileSync throws when the script exits with a code other than zero, which is how a
    // mismatch reaches the test. Piped output stays out of the test report.
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow()
  })
})
