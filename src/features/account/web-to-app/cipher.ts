import type { lib } from 'crypto-js'

import { log } from '@/core/log'
import { settings } from '@/core/settings'
import { moduleLoader } from '@/core/utils'

const BLOCK_BYTES = 16
const KEY_TEXT = /^[A-Za-z0-9]{24}$/
const IV_TEXT = /^[A-Za-z0-9]{12}$/
/** Whole blocks of hexadecimal digits, two per byte, either case. */
const CIPHER_HEX = /^(?:[0-9A-Fa-f]{32})+$/

/** Why a ciphertext was refused; the message names no key, vector or text. */
class LinkCipherError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'LinkCipherError'
  }
}

type CipherBytes = { key: lib.WordArray; iv: lib.WordArray } | null

/** The cipher library, loaded when a link first needs deciphering: the app's start does without it. */
const library = moduleLoader(() => import('crypto-js'))

/** Loads the cipher library, or joins the load under way; a failed load may be tried again. */
export function loadCipher(): Promise<void> {
  return library.load().then(() => undefined)
}

function cipherLibrary(): NonNullable<ReturnType<typeof library.get>> {
  const CryptoJS = library.get()
  if (!CryptoJS) throw new LinkCipherError('the cipher has not loaded')
  return CryptoJS
}

/**
 * The key is the 24 bytes of its text (AES-192); the vector is the 12 bytes of its text followed by
 * four zero bytes, as the web funnel writes its links. A build without a well-formed pair has none.
 * Needs the cipher library loaded (`loadCipher`).
 */
export function cipherBytes(keyText: string, ivText: string): CipherBytes {
  if (!KEY_TEXT.test(keyText) || !IV_TEXT.test(ivText)) return null
  const CryptoJS = cipherLibrary()
  const iv = CryptoJS.enc.Utf8.parse(ivText).concat(CryptoJS.lib.WordArray.create([0], BLOCK_BYTES - ivText.length))
  return { key: CryptoJS.enc.Utf8.parse(keyText), iv }
}

function byteAt(words: lib.WordArray, index: number): number {
  return (words.words[index >>> 2] >>> (24 - (index % 4) * 8)) & 0xff
}

/** Removes PKCS #7 padding, checking every padding byte. */
function unpad(plain: lib.WordArray): void {
  const length = plain.sigBytes
  const count = length > 0 ? byteAt(plain, length - 1) : 0
  if (count < 1 || count > BLOCK_BYTES || count > length) throw new LinkCipherError('bad padding')
  for (let i = length - count; i < length; i += 1) {
    if (byteAt(plain, i) !== count) throw new LinkCipherError('bad padding')
  }
  plain.sigBytes = length - count
}

/** Deciphers one ciphertext strictly; raises a `LinkCipherError` on any fault. */
export function decipher(hex: string, bytes: CipherBytes): string {
  if (!bytes) throw new LinkCipherError('this build has no link key')
  if (!CIPHER_HEX.test(hex)) throw new LinkCipherError('not whole blocks of hexadecimal digits')
  const CryptoJS = cipherLibrary()
  const ciphertext = CryptoJS.enc.Hex.parse(hex)
  const plain = CryptoJS.AES.decrypt(CryptoJS.lib.CipherParams.create({ ciphertext }), bytes.key, {
    iv: bytes.iv,
    mode: CryptoJS.mode.CBC,
    // The padding is checked below: the library's own removal takes any last byte as a length.
    padding: CryptoJS.pad.NoPadding,
  })
  unpad(plain)
  try {
    // Raises on bytes that are not UTF-8.
    return CryptoJS.enc.Utf8.stringify(plain)
  } catch {
    throw new LinkCipherError('not UTF-8 text')
  }
}

// Turned into bytes once, at the first deciphering.
let buildBytes: CipherBytes | undefined

/**
 * The plaintext of one hexadecimal ciphertext of a web-to-app link, or null: for a missing or empty
 * input, a refused ciphertext (one console line naming the fault only) or an empty plaintext. The
 * cipher library must have loaded (`loadCipher`); before, every ciphertext is refused.
 */
export function decryptText(hex: string | null | undefined, bytes?: CipherBytes): string | null {
  if (!hex) return null
  try {
    const text = decipher(hex, bytes === undefined ? (buildBytes ??= cipherBytes(settings.webToAppKey, settings.webToAppIv)) : bytes)
    return text === '' ? null : text
  } catch (error) {
    log.warn('web-to-app', 'Error decrypting text:', error instanceof LinkCipherError ? error.message : 'decryption failed')
    return null
  }
}
