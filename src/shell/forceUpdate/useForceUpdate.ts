import { useCallback } from 'react'

import { selectRemoteConfig } from '@/services'
import { useAppDispatch, type AppThunk } from '@/store'

import { getAppVersion } from './appVersion'
import { isUpdateRequired } from './compareVersions'

/** Whether the remote minimum version the store holds right now is newer than this app's version. */
export const isForceUpdateDue = (): AppThunk<boolean> => (_dispatch, getState) =>
  isUpdateRequired(selectRemoteConfig(getState()).values.forceUpdateMinVersion, getAppVersion())

/** Gives `handleForceUpdate()`, which reads the store each time it is called. */
export function useForceUpdate() {
  const dispatch = useAppDispatch()
  const handleForceUpdate = useCallback(() => dispatch(isForceUpdateDue()), [dispatch])
  return { handleForceUpdate }
}
