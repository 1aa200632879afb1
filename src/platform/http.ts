import { apiError, NO_ANSWER, serverErrorCode } from '@/core/apiError'

/*
 * The small HTTP helpers every outside-service adapter speaks with. Replies are JSON; a failure
 * rejects with an `ApiError` that carries the status and the server's error code, never the body
 * of the request (which may hold a password or a token).
 */

type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  body?: unknown
  /** Sent as "Authorization: Bearer <token>". */
  bearer?: string
  headers?: Record<string, string>
  timeoutMs?: number
}

export async function requestJson<T>(url: string, options: RequestOptions = {}): Promise<T> {
  const { method = 'POST', body, bearer, headers = {}, timeoutMs } = options
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController()
  const timer = timeoutMs && controller ? setTimeout(() => controller.abort(), timeoutMs) : undefined
  let response: Response
  try {
    const isRaw = typeof Blob !== 'undefined' && body instanceof Blob
    response = await fetch(url, {
      method,
      headers: {
        ...(body !== undefined && !isRaw ? { 'content-type': 'application/json' } : {}),
        ...(bearer ? { authorization: `Bearer ${bearer}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : isRaw ? (body as Blob) : JSON.stringify(body),
      signal: controller?.signal,
    })
  } catch (error) {
    const timedOut = controller?.signal.aborted === true
    throw apiError(NO_ANSWER, timedOut ? 'TIMEOUT' : 'NETWORK_ERROR', { message: timedOut ? 'request timed out' : String(error) })
  } finally {
    if (timer) clearTimeout(timer)
  }
  const text = await response.text().catch(() => '')
  let data: unknown
  try {
    data = text ? JSON.parse(text) : {}
  } catch {
    throw apiError(response.status, 'MALFORMED_REPLY')
  }
  if (!response.ok) {
    // The answer's body stays out of the failure: it may echo what was sent.
    throw apiError(response.status, serverErrorCode(data) ?? `HTTP_${response.status}`)
  }
  return data as T
}
