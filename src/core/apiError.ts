/**
 * The one shape of a failed request, from the HTTP client and from every outside-service adapter.
 * It is plain data, since the HTTP client keeps it in the store's cache; callers turn it into an
 * error code where they catch it (`toErrorCode`).
 */
export type ApiError = {
  name: 'ApiError'
  /** The HTTP status of the answer; `NO_ANSWER` (0) when none came: no connection, timed out, or not sent. */
  status: number
  /**
   * What went wrong, in a word: the server's own error code when its answer names one, else
   * "HTTP_<status>"; "NETWORK_ERROR", "TIMEOUT", "MALFORMED_REPLY", "NO_TOKEN" or "MISSING_ID".
   */
  code: string
  message: string
  /** The body of the answer, when one came. */
  data?: unknown
}

/** The status of a request that got no answer. */
export const NO_ANSWER = 0

export function apiError(status: number, code: string, details: { message?: string; data?: unknown } = {}): ApiError {
  const error: ApiError = { name: 'ApiError', status, code, message: details.message ?? `${code} (${status})` }
  if (details.data !== undefined) error.data = details.data
  return error
}

export function isApiError(value: unknown): value is ApiError {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { name?: unknown }).name === 'ApiError' &&
    typeof (value as { status?: unknown }).status === 'number' &&
    typeof (value as { code?: unknown }).code === 'string'
  )
}

/** The server's error code in an answer's body: `error` as a text, or the `message` of an `error` record. */
export function serverErrorCode(data: unknown): string | undefined {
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

/** The failure of an answer with an error status, named by the server's code when it gives one. */
export function answerError(status: number, data: unknown): ApiError {
  return apiError(status, serverErrorCode(data) ?? `HTTP_${status}`, { data })
}

/**
 * The code a screen shows for a failed request: its HTTP status when the server answered with an
 * error status, else 400 (no answer, an unreadable answer, or a failure that is not a request's).
 */
export function toErrorCode(error: unknown): number {
  return isApiError(error) && error.status >= 400 ? error.status : 400
}

/** One line about a failure for the console: the message of a request's failure or of an error, never its whole body. */
export function errorText(error: unknown): string {
  if (isApiError(error)) return error.message
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error)
}
