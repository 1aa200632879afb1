import { fetchBaseQuery, type BaseQueryFn, type FetchArgs, type FetchBaseQueryError } from '@reduxjs/toolkit/query'

import { answerError, apiError, NO_ANSWER, type ApiError } from '@/core/apiError'
import { settings } from '@/core/settings'

import { setLastUserId } from '../analytics/slice'
import { type ServicesState } from '../storeTypes'
import { auth } from './identity'
import { identityGate } from './identityGate'

export const REQUEST_TIMEOUT_MS = 360000

type IdValue = string | number | null | undefined

/**
 * One request of an endpoint. Ids never go into `url` by hand: `pathId` is appended to `url` as one
 * encoded path segment, and the `params` named in `idParams` carry ids. A request whose id is empty
 * is not sent; it fails with the code "MISSING_ID".
 */
export type ApiRequest = FetchArgs & {
  pathId?: IdValue
  idParams?: readonly string[]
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

/** A failure as the data layer reports it, in the one shape every caller meets (`ApiError`). */
export function reduceError(error: FetchBaseQueryError): ApiError {
  if (typeof error.status === 'number') return answerError(error.status, error.data)
  switch (error.status) {
    case 'PARSING_ERROR':
      return apiError(error.originalStatus, 'MALFORMED_REPLY', { data: error.data })
    case 'TIMEOUT_ERROR':
      return apiError(NO_ANSWER, 'TIMEOUT')
    case 'FETCH_ERROR':
      return apiError(NO_ANSWER, 'NETWORK_ERROR')
    default:
      return apiError(NO_ANSWER, 'CUSTOM_ERROR', { data: error.data })
  }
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

/**
 * Whether a request goes to the backend: a path of the backend, or an absolute address under its base.
 * Only such requests carry the identity headers; another host (the content host) never sees the token.
 */
export function isBackendAddress(url: string, base: string = settings.apiBaseUrl): boolean {
  if (!/^[a-z][a-z\d+.-]*:/i.test(url) && !url.startsWith('//')) return true
  return url.startsWith(base.endsWith('/') ? base : `${base}/`)
}

const rawBaseQuery = fetchBaseQuery({ baseUrl: settings.apiBaseUrl, timeout: REQUEST_TIMEOUT_MS })

export const baseQuery: BaseQueryFn<string | ApiRequest, unknown, ApiError> = async (args, api, extraOptions) => {
  const request = resolveRequest(args)
  if (!request) return { error: apiError(NO_ANSWER, 'MISSING_ID', { message: 'a request without its id is not sent' }) }

  if (!isBackendAddress(request.url)) {
    const result = await rawBaseQuery(request, api, extraOptions ?? {})
    if (result.error) return { error: reduceError(result.error), meta: result.meta }
    return { data: result.data, meta: result.meta }
  }

  let headers: Record<string, string>
  try {
    await identityGate.ensure()
    headers = await identityHeaders(api.getState() as ServicesState, api.dispatch)
  } catch {
    // Without a token the request is not sent; the reason stays out of the console (it may name the session).
    return { error: apiError(NO_ANSWER, 'NO_TOKEN', { message: 'no identity token for the request' }) }
  }

  const merged = new Headers(request.headers as HeadersInit | undefined)
  for (const [name, value] of Object.entries(headers)) merged.set(name, value)

  const result = await rawBaseQuery({ ...request, headers: merged }, api, extraOptions ?? {})
  if (result.error) return { error: reduceError(result.error), meta: result.meta }
  return { data: result.data, meta: result.meta }
}
