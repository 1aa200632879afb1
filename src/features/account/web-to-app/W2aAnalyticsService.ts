import type { UnknownAction } from '@reduxjs/toolkit'

import { logEvent, type EventParams } from '@/services'

import { selectIsCustomInstallEventSent, setIsCustomInstallEventSent, type WebToAppState } from './slice'

type InstallStore = { getState: () => { webToApp: WebToAppState }; dispatch: (action: UnknownAction) => unknown }

/**
 * The sender of the web-to-app ("wt_") events, to every analytics channel. The events carry only the
 * fields their callers list: never an e-mail address, a password or the text of a link.
 */
export const W2aAnalyticsService = {
  logW2aEvent(name: string, fields?: EventParams): void {
    logEvent(name, fields, 'all')
  },

  /** "wt_custom_install", once per installation: the flag lives in the persisted record. */
  logCustomInstall({ getState, dispatch }: InstallStore, fields: EventParams): void {
    if (selectIsCustomInstallEventSent(getState())) return
    W2aAnalyticsService.logW2aEvent('wt_custom_install', fields)
    dispatch(setIsCustomInstallEventSent(true))
  },
}
