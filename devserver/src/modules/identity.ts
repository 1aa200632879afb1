import { z } from 'zod'

import { type DevContext } from '../context'
import { digest, hashPassword, randomSecret, randomUid, verifyPassword } from '../crypto'
import { HttpError, type RequestContext, type Router, bearerToken, json, validate } from '../http'
import { Throttle } from '../throttle'
import { deleteAccount } from './accounts'

export type AuthUser = { uid: string; email: string | null; displayName: string | null; isAnonymous: boolean }

type UserRow = {
  uid: string
  email: string | null
  password_hash: string | null
  display_name: string | null
  is_anonymous: number
  token_version: number
}

const RESET_CODE_TTL_MS = 60 * 60 * 1000
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/
const MIN_PASSWORD = 6
const MAX_PASSWORD = 1024
/** Sign-in attempts that did not succeed, per address and per client, within the window; then the service refuses. */
const SIGN_IN_LIMITS = { address: 10, client: 100 }
const SIGN_IN_WINDOW_MS = 10 * 60 * 1000
/** Password-reset mails per address within the window. */
const RESET_MAIL_LIMITS = { address: 5 }
const RESET_MAIL_WINDOW_MS = 60 * 60 * 1000
const TOO_MANY_ATTEMPTS = 'TOO_MANY_ATTEMPTS_TRY_LATER'

// A hash of nothing anyone knows, so that a sign-in with an unknown address costs as long as a wrong password.
let decoyHash: Promise<string> | undefined

function findUser(ctx: DevContext, uid: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE uid = ?').get(uid) as UserRow | undefined
}

function findByEmail(ctx: DevContext, email: string): UserRow | undefined {
  return ctx.db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined
}

function toAuthUser(row: UserRow): AuthUser {
  return { uid: row.uid, email: row.email, displayName: row.display_name, isAnonymous: row.is_anonymous === 1 }
}

/** The account behind an id token, when the token is well signed, unexpired and its account still stands. */
export function authenticate(ctx: DevContext, token: string | undefined): AuthUser | undefined {
  if (!token) return undefined
  const claims = ctx.tokens.verify(token, ctx.now())
  if (!claims) return undefined
  const row = findUser(ctx, claims.sub)
  if (!row || row.token_version !== claims.ver) return undefined
  return toAuthUser(row)
}

/** Bearer-authenticated services: a missing or bad token is 401. */
export function requireBearer(ctx: DevContext, request: RequestContext): AuthUser {
  const token = bearerToken(request)
  if (!token) throw new HttpError(401, 'MISSING_TOKEN')
  const user = authenticate(ctx, token)
  if (!user) throw new HttpError(401, 'INVALID_TOKEN')
  return user
}

/** For calls the app makes before it may have an identity: no token is fine, a bad one is not. */
export function optionalBearer(ctx: DevContext, request: RequestContext): AuthUser | undefined {
  const token = bearerToken(request)
  if (token === undefined) return undefined
  const user = authenticate(ctx, token)
  if (!user) throw new HttpError(401, 'INVALID_TOKEN')
  return user
}

/**
 * A session: a fresh id token, with the refresh token given or a new one. A sign-in starts a session of its
 * own; the refresh tokens that a session mints later (a profile update) belong to it, so that a sign-out
 * ends them all.
 */
function session(ctx: DevContext, row: UserRow, from: { refreshToken?: string; sessionId?: string } = {}) {
  const now = ctx.now()
  const sessionId = from.sessionId ?? randomSecret(16)
  const idToken = ctx.tokens.sign({
    sub: row.uid,
    anon: row.is_anonymous === 1,
    ver: row.token_version,
    iat: now,
    exp: now + ctx.tokenTtlSeconds * 1000,
    sid: sessionId,
  })
  let refresh = from.refreshToken
  if (!refresh) {
    refresh = randomSecret()
    ctx.db
      .prepare('INSERT INTO refresh_tokens (token_hash, uid, created_at, session_id) VALUES (?, ?, ?, ?)')
      .run(digest(refresh), row.uid, now, sessionId)
  }
  return {
    ...toAuthUser(row),
    idToken,
    refreshToken: refresh,
    expiresIn: Math.max(1, Math.round(ctx.tokenTtlSeconds)),
  }
}

function normaliseEmail(email: string): string {
  const trimmed = email.trim().toLowerCase()
  if (!EMAIL_PATTERN.test(trimmed) || trimmed.length > 320) throw new HttpError(400, 'INVALID_EMAIL')
  return trimmed
}

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD) throw new HttpError(400, 'WEAK_PASSWORD')
  if (password.length > MAX_PASSWORD) throw new HttpError(400, 'INVALID_BODY', 'password: too long')
}

const credentials = z.object({ email: z.string(), password: z.string() })
const refreshBody = z.object({ refreshToken: z.string().min(1).max(200) })
const emailBody = z.object({ email: z.string() })
const updateBody = z.object({ displayName: z.string().max(256).nullable() })
const resetBody = z.object({ oobCode: z.string().min(1).max(200), newPassword: z.string() })

const resetMails = new WeakMap<DevContext, Throttle>()

function resetMailThrottle(ctx: DevContext): Throttle {
  let throttle = resetMails.get(ctx)
  if (!throttle) {
    const made = new Throttle(RESET_MAIL_LIMITS, RESET_MAIL_WINDOW_MS, ctx.now)
    ctx.onReset.push(() => made.clear())
    resetMails.set(ctx, made)
    throttle = made
  }
  return throttle
}

/**
 * Puts a password-reset mail for a known address in the outbox, with a code that works once for an
 * hour; its link opens the web-account site's reset page. An unknown address is refused by name; an
 * address that was sent a few mails lately is sent no more for a while.
 */
export function sendResetMail(ctx: DevContext, address: string): void {
  const email = normaliseEmail(address)
  const row = findByEmail(ctx, email)
  // The app tells an unknown address apart from a sent mail, so the refusal names it.
  if (!row) throw new HttpError(400, 'EMAIL_NOT_FOUND')
  if (!resetMailThrottle(ctx).begin([['address', email]])) throw new HttpError(400, TOO_MANY_ATTEMPTS)
  const code = randomSecret(24)
  const now = ctx.now()
  ctx.db
    .prepare('INSERT INTO oob_codes (code_hash, uid, expires_at) VALUES (?, ?, ?)')
    .run(digest(code), row.uid, now + RESET_CODE_TTL_MS)
  const mail = {
    to: email,
    kind: 'PASSWORD_RESET',
    oobCode: code,
    link: `${ctx.origin()}/web-account/reset-password?oobCode=${encodeURIComponent(code)}`,
    at: now,
  }
  ctx.db.prepare('INSERT INTO outbox (mail) VALUES (?)').run(JSON.stringify(mail))
}

/** Sets a new password with a reset code, once, and ends every session of the account; answers its address. */
export async function resetPassword(ctx: DevContext, oobCode: string, newPassword: string): Promise<string | null> {
  checkPassword(newPassword)
  const codeHash = digest(oobCode)
  const stored = ctx.db.prepare('SELECT uid, expires_at FROM oob_codes WHERE code_hash = ?').get(codeHash) as
    | { uid: string; expires_at: number }
    | undefined
  const row = stored && stored.expires_at > ctx.now() ? findUser(ctx, stored.uid) : undefined
  if (!row) throw new HttpError(400, 'INVALID_OOB_CODE')
  const hash = await hashPassword(newPassword)
  ctx.db.transaction(() => {
    // Every code mailed for the account is spent with the password it set, the earlier ones too.
    ctx.db.prepare('DELETE FROM oob_codes WHERE uid = ?').run(row.uid)
    // A new password ends every session of the account.
    ctx.db
      .prepare('UPDATE users SET password_hash = ?, token_version = token_version + 1 WHERE uid = ?')
      .run(hash, row.uid)
    ctx.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(row.uid)
  })()
  return row.email
}

export function registerIdentity(router: Router, ctx: DevContext): void {
  // Guessing a password: every sign-in that fails counts against the address and the client that tried.
  const signIns = new Throttle(SIGN_IN_LIMITS, SIGN_IN_WINDOW_MS, ctx.now)
  ctx.onReset.push(() => signIns.clear())

  router.add('POST', '/identity/accounts:anonymous', async (request) => {
    await request.readJson()
    const uid = randomUid()
    ctx.db
      .prepare('INSERT INTO users (uid, is_anonymous, created_at) VALUES (?, 1, ?)')
      .run(uid, ctx.now())
    return json(200, session(ctx, findUser(ctx, uid)!))
  })

  router.add('POST', '/identity/accounts:signUp', async (request) => {
    const body = validate(credentials, await request.readJson())
    const email = normaliseEmail(body.email)
    checkPassword(body.password)
    if (findByEmail(ctx, email)) throw new HttpError(409, 'EMAIL_EXISTS')
    const hash = await hashPassword(body.password)
    const uid = randomUid()
    try {
      ctx.db
        .prepare('INSERT INTO users (uid, email, password_hash, is_anonymous, created_at) VALUES (?, ?, ?, 0, ?)')
        .run(uid, email, hash, ctx.now())
    } catch {
      // Two sign-ups for one address at once: the unique index lets only the first through.
      throw new HttpError(409, 'EMAIL_EXISTS')
    }
    return json(200, session(ctx, findUser(ctx, uid)!))
  })

  router.add('POST', '/identity/accounts:signIn', async (request) => {
    const body = validate(credentials, await request.readJson())
    const email = normaliseEmail(body.email)
    const attempt = signIns.begin([
      ['address', email],
      ['client', request.req.socket.remoteAddress ?? ''],
    ])
    if (!attempt) throw new HttpError(400, TOO_MANY_ATTEMPTS)
    const row = findByEmail(ctx, email)
    if (!row?.password_hash) {
      decoyHash ??= hashPassword(randomSecret())
      await verifyPassword(body.password, await decoyHash)
      throw new HttpError(400, 'INVALID_LOGIN_CREDENTIALS')
    }
    if (!(await verifyPassword(body.password, row.password_hash))) {
      throw new HttpError(400, 'INVALID_LOGIN_CREDENTIALS')
    }
    attempt.forgive()
    return json(200, session(ctx, row))
  })

  router.add('POST', '/identity/token', async (request) => {
    const body = validate(refreshBody, await request.readJson())
    const stored = ctx.db
      .prepare('SELECT uid, session_id FROM refresh_tokens WHERE token_hash = ?')
      .get(digest(body.refreshToken)) as { uid: string; session_id: string | null } | undefined
    const row = stored && findUser(ctx, stored.uid)
    if (!row) throw new HttpError(400, 'INVALID_REFRESH_TOKEN')
    return json(200, session(ctx, row, { refreshToken: body.refreshToken, sessionId: stored.session_id ?? undefined }))
  })

  // Ends the session the refresh token belongs to: every refresh token it minted stops renewing.
  router.add('POST', '/identity/accounts:signOut', async (request) => {
    const body = validate(refreshBody, await request.readJson())
    const tokenHash = digest(body.refreshToken)
    ctx.db.transaction(() => {
      const stored = ctx.db.prepare('SELECT session_id FROM refresh_tokens WHERE token_hash = ?').get(tokenHash) as
        | { session_id: string | null }
        | undefined
      ctx.db.prepare('DELETE FROM refresh_tokens WHERE token_hash = ?').run(tokenHash)
      if (stored?.session_id) ctx.db.prepare('DELETE FROM refresh_tokens WHERE session_id = ?').run(stored.session_id)
    })()
    return json(200, {})
  })

  router.add('POST', '/identity/accounts:sendOobCode', async (request) => {
    const body = validate(emailBody, await request.readJson())
    sendResetMail(ctx, body.email)
    return json(200, {})
  })

  router.add('POST', '/identity/accounts:resetPassword', async (request) => {
    const body = validate(resetBody, await request.readJson())
    return json(200, { email: await resetPassword(ctx, body.oobCode, body.newPassword) })
  })

  router.add('POST', '/identity/accounts:update', async (request) => {
    const user = requireBearer(ctx, request)
    const body = validate(updateBody, await request.readJson())
    ctx.db.prepare('UPDATE users SET display_name = ? WHERE uid = ?').run(body.displayName, user.uid)
    // The new refresh token belongs to the caller's session, which a sign-out ends as a whole.
    const sessionId = ctx.tokens.verify(bearerToken(request) ?? '', ctx.now())?.sid
    return json(200, session(ctx, findUser(ctx, user.uid)!, { sessionId }))
  })

  router.add('POST', '/identity/accounts:delete', async (request) => {
    const user = requireBearer(ctx, request)
    await request.readJson()
    deleteAccount(ctx, user.uid)
    return json(200, {})
  })

  router.add('GET', '/identity/accounts:lookup', (request) => {
    return json(200, requireBearer(ctx, request))
  })
}
