import crypto from 'node:crypto'

export type IdTokenClaims = {
  /** The account's uid. */
  sub: string
  anon: boolean
  /** The account's token version when the token was issued; a password reset or deletion moves it on. */
  ver: number
  /** Issue and expiry times in milliseconds since the epoch. */
  iat: number
  exp: number
  /** The session the token was issued in (a sign-in and what it renewed); tokens of older servers have none. */
  sid?: string
}

function base64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url')
}

/** HMAC-SHA256 signed id tokens: header.payload.signature, each base64url. */
export class TokenSigner {
  private readonly header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))

  constructor(private readonly key: Buffer) {
    if (key.length < 32) throw new Error('the token key needs at least 32 bytes')
  }

  sign(claims: IdTokenClaims): string {
    const payload = base64url(JSON.stringify(claims))
    return `${this.header}.${payload}.${this.signature(`${this.header}.${payload}`)}`
  }

  /** The claims of a well-signed, unexpired token; undefined for anything else. */
  verify(token: string, now: number): IdTokenClaims | undefined {
    const parts = token.split('.')
    if (parts.length !== 3 || parts[0] !== this.header) return undefined
    const expected = Buffer.from(this.signature(`${parts[0]}.${parts[1]}`))
    const given = Buffer.from(parts[2])
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) return undefined
    let claims: unknown
    try {
      claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'))
    } catch {
      return undefined
    }
    if (!isClaims(claims) || claims.exp <= now) return undefined
    return claims
  }

  /** A keyed digest of `text` for one purpose (a form's token), never equal to a token's signature. */
  stamp(purpose: string, text: string): string {
    return crypto.createHmac('sha256', this.key).update(`${purpose}\u0000${text}`).digest('base64url')
  }

  /** Whether `given` is the stamp of `text` for `purpose`, compared in constant time. */
  hasStamp(purpose: string, text: string, given: string): boolean {
    const expected = Buffer.from(this.stamp(purpose, text))
    const actual = Buffer.from(given)
    return actual.length === expected.length && crypto.timingSafeEqual(actual, expected)
  }

  private signature(input: string): string {
    return crypto.createHmac('sha256', this.key).update(input).digest('base64url')
  }
}

function isClaims(value: unknown): value is IdTokenClaims {
  if (typeof value !== 'object' || value === null) return false
  const claims = value as Record<string, unknown>
  return (
    typeof claims.sub === 'string' &&
    typeof claims.anon === 'boolean' &&
    typeof claims.ver === 'number' &&
    typeof claims.iat === 'number' &&
    typeof claims.exp === 'number'
  )
}

/** Reads a signing key from a setting: 64+ hex digits, or any text of 32+ characters. */
export function keyFromSetting(value: string): Buffer {
  const trimmed = value.trim()
  if (/^[0-9a-f]{64,}$/i.test(trimmed)) return Buffer.from(trimmed, 'hex')
  if (trimmed.length >= 32) return Buffer.from(trimmed, 'utf8')
  throw new Error('DEVSERVER_TOKEN_KEY must be 64 hex digits or at least 32 characters')
}

const SCRYPT = { N: 16384, r: 8, p: 1, keyLength: 64 }

function scrypt(password: string, salt: Buffer, params: typeof SCRYPT): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    crypto.scrypt(
      password.normalize('NFKC'),
      salt,
      params.keyLength,
      { N: params.N, r: params.r, p: params.p, maxmem: 64 * 1024 * 1024 },
      (error, derived) => (error ? reject(error) : resolve(derived)),
    )
  })
}

/** "scrypt$N$r$p$salt$hash", salt and hash in base64. */
export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16)
  const derived = await scrypt(password, salt, SCRYPT)
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), derived.toString('base64')].join('$')
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [kind, n, r, p, salt, hash] = stored.split('$')
  if (kind !== 'scrypt' || !salt || !hash) return false
  const expected = Buffer.from(hash, 'base64')
  const derived = await scrypt(password, Buffer.from(salt, 'base64'), {
    N: Number(n),
    r: Number(r),
    p: Number(p),
    keyLength: expected.length,
  })
  return crypto.timingSafeEqual(derived, expected)
}

/** Opaque secrets (refresh tokens, reset codes) are kept only as their SHA-256. */
export function digest(secret: string): string {
  return crypto.createHash('sha256').update(secret).digest('hex')
}

export function randomSecret(bytes = 32): string {
  return crypto.randomBytes(bytes).toString('base64url')
}

/** A Firebase-like id: 28 characters of letters and digits. */
export function randomUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'
  const bytes = crypto.randomBytes(28)
  return Array.from(bytes, (byte) => alphabet[byte % alphabet.length]).join('')
}

/** Key and initialisation-vector texts of the web funnel's links: 24 and 12 letters or digits. */
export const LINK_KEY = /^[A-Za-z0-9]{24}$/
export const LINK_IV = /^[A-Za-z0-9]{12}$/

/**
 * Enciphers one credential of a web-to-app link as the web funnel does: AES-192-CBC with PKCS #7 padding,
 * the key's 24 UTF-8 bytes, the vector's 12 UTF-8 bytes followed by four zero bytes, hexadecimal output.
 */
export function encipherLinkText(text: string, key: string, iv: string): string {
  if (!LINK_KEY.test(key) || !LINK_IV.test(iv)) throw new Error('a link key is 24 and its vector 12 letters or digits')
  const vector = Buffer.concat([Buffer.from(iv, 'utf8'), Buffer.alloc(4)])
  const cipher = crypto.createCipheriv('aes-192-cbc', Buffer.from(key, 'utf8'), vector)
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('hex')
}
