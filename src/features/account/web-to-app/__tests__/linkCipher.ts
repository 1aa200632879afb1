import { createCipheriv, randomBytes } from 'node:crypto'

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** A random text of letters and digits, as the build's key (24) and vector (12) are. */
export function randomText(length: number): string {
  return [...randomBytes(length)].map((byte) => LETTERS[byte % LETTERS.length]).join('')
}

export type TestCipher = { key: string; iv: string }

export const newCipher = (): TestCipher => ({ key: randomText(24), iv: randomText(12) })

/** Enciphers as the web funnel does: AES-192-CBC, the vector's 12 bytes and four zero bytes, hexadecimal. */
export function encipher(plain: Buffer | string, { key, iv }: TestCipher, { pad = true } = {}): string {
  const cipher = createCipheriv('aes-192-cbc', Buffer.from(key, 'utf8'), Buffer.concat([Buffer.from(iv, 'utf8'), Buffer.alloc(4)]))
  cipher.setAutoPadding(pad)
  return Buffer.concat([cipher.update(typeof plain === 'string' ? Buffer.from(plain, 'utf8') : plain), cipher.final()]).toString('hex')
}
