import { type DevContext } from '../../context'
import { HttpError, type RequestContext } from '../../http'
import { type AuthUser, authenticate } from '../identity'

/** An installation id as the installations service issues them. */
export const INSTALLATION_ID = /^[A-Za-z0-9_-]{22}$/

/**
 * An anonymous user is known by the installation id it sends as "X-USER-ID". The pair is noted when the
 * installation is one this server issued, so that "user/move" can later find what the installation's
 * anonymous accounts made; access is never decided by the header.
 */
function noteInstallation(ctx: DevContext, request: RequestContext, user: AuthUser): void {
  if (!user.isAnonymous) return
  const installationId = request.header('x-user-id')?.trim() ?? ''
  if (!INSTALLATION_ID.test(installationId)) return
  ctx.db
    .prepare(
      `INSERT OR IGNORE INTO installation_users (installation_id, uid)
       SELECT ?, ? WHERE EXISTS (SELECT 1 FROM installations WHERE fid = ?)`,
    )
    .run(installationId, user.uid, installationId)
}

/** The backend reads the caller's id token from "X-Token"; a missing or bad one is 401. */
export function requireUser(ctx: DevContext, request: RequestContext): AuthUser {
  const token = request.header('x-token')?.trim()
  if (!token) throw new HttpError(401, 'MISSING_TOKEN')
  const user = authenticate(ctx, token)
  if (!user) throw new HttpError(401, 'INVALID_TOKEN')
  noteInstallation(ctx, request, user)
  return user
}

/**
 * Catalogues are the same for everyone and the app asks for them at launch, before its first
 * identity may exist: an empty "X-Token" is accepted there, a wrong one is not.
 */
export function optionalUser(ctx: DevContext, request: RequestContext): AuthUser | undefined {
  const token = request.header('x-token')?.trim()
  if (!token) return undefined
  const user = authenticate(ctx, token)
  if (!user) throw new HttpError(401, 'INVALID_TOKEN')
  noteInstallation(ctx, request, user)
  return user
}
