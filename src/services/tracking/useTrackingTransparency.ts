import { useCallback, useEffect, useState } from 'react'

import { log } from '@/core/log'
import { tracking, type TrackingPermission } from '@/platform/tracking'
import { useServicesDispatch, useServicesSelector } from '../hooks'

import { selectHasRequestedTrackingPermission, setTrackingPermissionRequested } from '../analytics/slice'
import { facebook } from './facebook'

/**
 * The tracking-permission request, once per installation. The screen calls the operation when it
 * mounts and whenever it changes: a prompt's answer comes back through the next call.
 */
export function useTrackingTransparency() {
  const dispatch = useServicesDispatch()
  const hasRequested = useServicesSelector(selectHasRequestedTrackingPermission)
  const [permission, setPermission] = useState<TrackingPermission | null>(null)

  useEffect(() => {
    let isMounted = true
    tracking.getPermission().then(
      (answer) => {
        if (isMounted) setPermission(answer)
      },
      (error: unknown) => log.warn('tracking', 'the permission cannot be read', error),
    )
    return () => {
      isMounted = false
    }
  }, [])

  const requestTrackingTransparency = useCallback(async () => {
    if (!permission || hasRequested) return
    try {
      if (permission.status === 'undetermined') {
        dispatch(setTrackingPermissionRequested(false))
        setPermission(await tracking.requestPermission())
        return
      }
      // The answer events of the other platform ("idfa_allowed", "idfa_not_allowed") are not sent by this Android build.
      const isGranted = permission.status === 'granted'
      dispatch(setTrackingPermissionRequested(true))
      await facebook(isGranted)
    } catch (error) {
      log.warn('tracking', 'the permission request failed', error)
    }
  }, [dispatch, hasRequested, permission])

  return { requestTrackingTransparency }
}
