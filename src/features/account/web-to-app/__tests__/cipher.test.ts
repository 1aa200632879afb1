/*
 * Checks decryptText and cipherBytes against ciphertexts made with Node's own crypto. A random key
 * and vector are drawn per run, and loadCipher has to finish before cipherBytes turns them into
 * the bytes that the tests pass to decryptText. A text that cannot be deciphered comes back as
 * null with a single console line, which the tests capture in warnings.
 */
import { cipherBytes, decryptText, loadCipher } from '../cipher'
import { encipher, newCipher, randomText } from './linkCipher'

const cipher = newCipher()
let bytes: ReturnType<typeof cipherBytes> = null

beforeAll(async () => {
  await loadCipher()
  bytes = cipherBytes(cipher.key, cipher.iv)
})

let warnings: unknown[][]

beforeEach(() => {
  warnings = []
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args))
})

afterEach(() => jest.restoreAllMocks())

describe('deciphering a credential of a link', () => {
  it.each([
    ['an e-mail address', 'ana.ink+web@example.com'],
    ['a password of several blocks with symbols', 'Pässwörd / with spaces & 💥 emoji, longer than one block'],
    ['a text of exactly one block', '0123456789abcdef'],
  ])('gives back %s', (_case, plain) => {
    expect(decryptText(encipher(plain, cipher), bytes)).toBe(plain)
    expect(warnings).toEqual([])
  })

  it('reads upper-case digits as their lower-case twins', () => {
    expect(decryptText(encipher('ana@example.com', cipher).toUpperCase(), bytes)).toBe('ana@example.com')
  })

  // Built while the tests are collected, before beforeAll runs, which works because encipher needs
  // no loadCipher. The 15 bytes of the address pad to one block, so good has 32 digits: cutting
  // one leaves an odd 31, cutting two leaves 30, which is 15 whole bytes but no whole block.
  const good = encipher('ana@example.com', cipher)
  it.each([
    ['digits that are not hexadecimal', good.slice(0, -2) + 'zz'],
    ['an odd number of digits', good.slice(0, -1)],
    ['a length that is not whole blocks', good.slice(0, -2)],
    ['padding bytes that differ', encipher(Buffer.concat([Buffer.from('ana@example.com'), Buffer.from([0x02])]), cipher, { pad: false })],
    ['a padding length beyond a block', encipher(Buffer.alloc(16, 0x11), cipher, { pad: false })],
    ['a padding length of zero', encipher(Buffer.alloc(16, 0x00), cipher, { pad: false })],
    ['another key', encipher('ana@example.com', { key: randomText(24), iv: cipher.iv })],
    ['bytes that are not UTF-8', encipher(Buffer.from([0x61, 0xff, 0xfe, 0x62]), cipher)],
    ['an overlong UTF-8 sequence', encipher(Buffer.from([0xc0, 0xaf]), cipher)],
  ])('refuses %s with one console line that names no secret', (_case, hex) => {
    expect(decryptText(hex, bytes)).toBeNull()
    expect(warnings).toHaveLength(1)
    expect(warnings[0][0]).toBe('web-to-app: Error decrypting text:')
    // Joins every argument of the call, so a secret passed as a later argument, or inside an
    // error's message, is found too.
    const line = warnings[0].map(String).join(' ')
    for (const secret of [cipher.key, cipher.iv, hex, 'ana@example.com']) expect(line).not.toContain(secret)
  })

  it.each([
    ['no input', null],
    ['an empty input', ''],
  ])('gives none for %s, without a console line', (_case, hex) => {
    expect(decryptText(hex, bytes)).toBeNull()
    expect(warnings).toEqual([])
  })

  it('counts an empty plaintext as a failure', () => {
    expect(decryptText(encipher('', cipher), bytes)).toBeNull()
  })

  // The shortened key has 23 characters, while the altered vector keeps its 12, so that row fails
  // on the character alone.
  it.each([
    ['no key at all', '', ''],
    ['a key of the wrong length', cipher.key.slice(1), cipher.iv],
    ['a vector with a character that is not a letter or digit', cipher.key, `${cipher.iv.slice(1)}-`],
  ])('refuses every link in a build with %s', (_case, key, iv) => {
    expect(cipherBytes(key, iv)).toBeNull()
    expect(decryptText(good, cipherBytes(key, iv))).toBeNull()
    expect(warnings).toHaveLength(1)
  })
})
