import { store } from '@/core/store'
import { selectRemoteConfig } from '@/services'

import { getAppVersion } from './appVersion'
import { isUpdateRequired } from './compareVersions'

/** Whether the remote minimum version the store holds right now is newer than this app's version. */
export function handleForceUpdate(): boolean {
  const minimumVersion = selectRemoteConfig(store.getState()).values.forceUpdateMinVersion
  return isUpdateRequired(minimumVersion, getAppVersion())
}

export function useForceUpdate() {
  return { handleForceUpdate }
}
