import { log } from '@/core/log'
import { getUserId } from '@/services'
import { type AppThunk } from '@/store'

import { selectUnifiedDeepLinkData } from '../web-to-app/slice'
import { W2aAnalyticsService } from '../web-to-app/W2aAnalyticsService'

/** Reports a manual sign-in that went through, under the account's user id. */
export function logManualLoginOk(): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    let userId: string
    try {
      userId = await getUserId(getState)
    } catch (error) {
      // The event goes out without an id rather than not at all.
      log.warn('account', 'the user id is unknown at sign-in', error instanceof Error ? error.message : String(error))
      userId = ''
    }
    W2aAnalyticsService.logW2aEvent('wt_auth_manual_login_ok', { auth_id: userId, referrer: 'organic', provider: 'email' })
  }
}

/** Reports a failed manual sign-in with the pending web sign-in, when there is one. */
export function logManualLoginFail(): AppThunk {
  return (_dispatch, getState) => {
    const pending = selectUnifiedDeepLinkData(getState())
    W2aAnalyticsService.logW2aEvent('wt_auth_manual_login_fail', {
      auth_id: String(pending.authId),
      link_source: pending.linkSource ?? null,
      referrer: pending.referrer ?? 'organic',
      provider: 'email',
      login_type: 'manual',
    })
  }
}
