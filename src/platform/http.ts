/**
 * The small HTTP helpers every outside-service adapter speaks with. Replies are JSON; an error reply
 * becomes a `ServiceHttpError` that carries the status and the server's error code, never the body
 * of the request (which may hold a password or a token).
 */
export class ServiceHttpError extends Error {
  readonly status: number
  readonly code: string

  constructor(status: number, code: string, message?: string) {
    super(message ?? `${code} (${status})`)
    this.name = 'ServiceHttpError'
    this.status = status
    this.code = code
  }
}

/** Status 0: no answer at all (no connection, aborted, timed out). */
export const NO_ANSWER = 0

type RequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  body?: unknown
  /** Sent as "Authorization: Bearer <token>". */
  bearer?: string
  headers?: Record<string, string>
  timeoutMs?: number
}

function errorCodeOf(data: unknown): string | undefined {
  if (data && typeof data === 'object' && 'error' in data) {
    const error = (data as { error: unknown }).error
    if (typeof error === 'string' && error) return error
    if (error && typeof error === 'object' && 'message' in error) {
      const message = (error as { message: unknown }).message
      if (typeof message === 'string' && message) return message
    }
  }
  return undefined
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
    throw new ServiceHttpError(NO_ANSWER, timedOut ? 'TIMEOUT' : 'NETWORK_ERROR', timedOut ? 'request timed out' : String(error))
  } finally {
    if (timer) clearTimeout(timer)
  }
  const text = await response.text().catch(() => '')
  let data: unknown
  try {
    data = text ? JSON.parse(text) : {}
  } catch {
    throw new ServiceHttpError(response.status, 'MALFORMED_REPLY')
  }
  if (!response.ok) {
    throw new ServiceHttpError(response.status, errorCodeOf(data) ?? `HTTP_${response.status}`)
  }
  return data as T
}
