import { fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query'

import { settings } from '@/core/settings'

import { setLastUserId } from '../analytics/slice'
import { type ServicesState } from '../storeTypes'
import { auth } from './identity'

export const REQUEST_TIMEOUT_MS = 360000

type IdValue = string | number | null | undefined

/**
 * One request of an endpoint. Ids never go into `url` by hand: `pathId` is appended to `url` as one
 * encoded path segment, and the `params` named in `idParams` carry ids. A request whose id is empty
 * is not sent; it fails with status 400.
 */
export type ApiRequest = FetchArgs & {
  pathId?: IdValue
  idParams?: readonly string[]
}

/** Every failure reaches the endpoints as its HTTP status, or 400 when there was no answer to read. */
export type ApiError = {
  status: number
  data?: unknown
  failure?: 'network' | 'timeout' | 'unreadable' | 'token' | 'missing-id'
}

function isEmptyId(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isFinite(value)
  return typeof value !== 'string' || value.trim() === ''
}

/** The request with its ids in place, or null when an id is missing. */
export function resolveRequest(args: string | ApiRequest): FetchArgs | null {
  if (typeof args === 'string') return { url: args }
  const { pathId, idParams, ...request } = args
  if (idParams?.some((name) => isEmptyId((request.params as Record<string, unknown> | undefined)?.[name]))) return null
  // An endpoint that names a path id needs one: an undefined id must not become "image/delete/".
  if (!('pathId' in args)) return request
  if (isEmptyId(pathId)) return null
  return { ...request, url: `${request.url}${encodeURIComponent(String(pathId).trim())}` }
}

export function reduceError(error: FetchBaseQueryError): ApiError {
  if (typeof error.status === 'number') return { status: error.status, data: error.data }
  switch (error.status) {
    case 'PARSING_ERROR':
      return { status: error.originalStatus >= 400 ? error.originalStatus : 400, data: error.data, failure: 'unreadable' }
    case 'TIMEOUT_ERROR':
      return { status: 400, failure: 'timeout' }
    case 'FETCH_ERROR':
      return { status: 400, failure: 'network' }
    default:
      return { status: 400, data: error.data }
  }
}

/** The code a screen shows for a failed request: its HTTP status, 400 when it has none. */
export function toErrorCode(error: unknown): number {
  if (error && typeof error === 'object' && 'status' in error) {
    const status = (error as { status: unknown }).status
    if (typeof status === 'number' && Number.isFinite(status)) return status
  }
  return 400
}

/**
 * The identity headers of one request. A change of uid since the last request forces one token
 * refresh, so the first request under a new account never carries a token of the old one.
 */
export async function identityHeaders(
  state: ServicesState,
  dispatch: (action: ReturnType<typeof setLastUserId>) => unknown,
): Promise<Record<string, string>> {
  const installationId = state.analytics?.installationId ?? ''
  const lastUserId = state.analytics?.lastUserId ?? null
  const variant = state.remoteConfig?.values.styleFlow.id ?? 'A'
  const user = auth().currentUser
  const uid = user?.uid ?? null

  let forceRefresh = false
  if (uid !== lastUserId) {
    dispatch(setLastUserId(uid))
    forceRefresh = lastUserId !== null && uid !== null
  }
  const token = user ? ((await auth().getIdToken(forceRefresh)) ?? '') : ''
  const isAccount = user !== null && !user.isAnonymous

  return {
    'content-type': 'application/json',
    'X-USER-ID': isAccount ? user.uid : installationId,
    ...(isAccount ? { 'x-anonymous-id': installationId } : {}),
    'X-PLATFORM': 'android',
    'X-Token': token,
    variant,
  }
}

const rawBaseQuery = fetchBaseQuery({ baseUrl: settings.apiBaseUrl, timeout: REQUEST_TIMEOUT_MS })

export const baseQuery: BaseQueryFn<string | ApiRequest, unknown, ApiError> = async (args, api, extraOptions) => {
  const request = resolveRequest(args)
  if (!request) return { error: { status: 400, failure: 'missing-id' } }

  let headers: Record<string, string>
  try {
    headers = await identityHeaders(api.getState() as ServicesState, api.dispatch)
  } catch {
    // Without a token the request is not sent; the reason stays out of the console (it may name the session).
    return { error: { status: 400, failure: 'token' } }
  }

  const merged = new Headers(request.headers as HeadersInit | undefined)
  for (const [name, value] of Object.entries(headers)) merged.set(name, value)

  const result = await rawBaseQuery({ ...request, headers: merged }, api, extraOptions ?? {})
  if (result.error) return { error: reduceError(result.error), meta: result.meta }
  return { data: result.data, meta: result.meta }
}
