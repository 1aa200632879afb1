import { isApiError, NO_ANSWER } from '@/core/apiError'

/** The text reference of a failed pin or unpin: the connection's when no answer came, else the action's own. */
export function failureTextKey(error: unknown, actionKey: 'aiResultList:pinFailed' | 'aiResultList:unpinFailed') {
  const isOffline = isApiError(error) && error.status === NO_ANSWER && (error.code === 'NETWORK_ERROR' || error.code === 'TIMEOUT')
  return isOffline ? 'noConnectionModal:title' : actionKey
}
