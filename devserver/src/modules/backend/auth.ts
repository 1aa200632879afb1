import { type DevContext } from '../../context'
import { HttpError, type RequestContext } from '../../http'
import { type AuthUser, authenticate } from '../identity'

/** The backend reads the caller's id token from "X-Token"; a missing or bad one is 401. */
export function requireUser(ctx: DevContext, request: RequestContext): AuthUser {
  const token = request.header('x-token')?.trim()
  if (!token) throw new HttpError(401, 'MISSING_TOKEN')
  const user = authenticate(ctx, token)
  if (!user) throw new HttpError(401, 'INVALID_TOKEN')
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
  return user
}
