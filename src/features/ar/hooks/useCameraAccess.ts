import { useCallback, useEffect, useState } from 'react'
import { AppState } from 'react-native'
import { useRouter } from 'expo-router'

import { log } from '@/core/log'
import { readState, useAppDispatch } from '@/store'
import { type CameraType } from '@/core/enums'
import { safetyNoticeShown, setSafetyNoticeShown } from '@/features/results/state'
import { selectRemoteConfig } from '@/services'

import { type useCameraKit } from '../camera/useCameraKit'

type CameraKit = NonNullable<ReturnType<typeof useCameraKit>>

export type CameraAccess = {
  /** Undefined until the permission has been answered. */
  hasPermission: boolean | undefined
  /** Whether a camera is there at the chosen position; undefined until known. */
  hasDevice: boolean | undefined
  /** The camera at this position failed to start: it counts as absent until the user flips. */
  onMountError: (position: CameraType) => void
  /** The overlay's button: where the permission can be granted. */
  openSettings: () => void
}

/**
 * The camera permission and the device at the chosen position. When the screen opens it asks for
 * the permission, and a first grant opens the safety notice once per install. The permission is read
 * again whenever the screen gets the focus back or the app comes back to the front, so a grant made
 * in the system settings brings the camera back.
 */
export function useCameraAccess(kit: CameraKit | undefined, cameraType: CameraType, isFocused: boolean): CameraAccess {
  const router = useRouter()
  const dispatch = useAppDispatch()
  const [hasPermission, setHasPermission] = useState<boolean>()
  const [isAvailable, setIsAvailable] = useState<boolean>()
  const [failedPositions, setFailedPositions] = useState<readonly CameraType[]>([])

  useEffect(() => {
    if (!kit) return
    let isOpen = true
    kit.isCameraAvailable().then(
      (available) => isOpen && setIsAvailable(available),
      () => isOpen && setIsAvailable(true),
    )
    kit.requestCameraPermission().then(
      (granted) => {
        if (!isOpen) return
        setHasPermission(granted)
        const isNoticeOn = dispatch(readState((state) => selectRemoteConfig(state).values.safetyMessage))
        if (granted && isNoticeOn && !dispatch(readState(safetyNoticeShown))) {
          router.push({ pathname: '/modal', params: { type: 'safety-notice' } })
          dispatch(setSafetyNoticeShown(true))
        }
      },
      (error: unknown) => {
        log.error('camera', 'Error requesting camera permission:', error)
        // The overlay's button asks again, so the screen never waits on an answer that will not come.
        if (isOpen) setHasPermission(false)
      },
    )
    return () => {
      isOpen = false
    }
    // Asked once per opening, as soon as the camera library is there.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [kit])

  const readAgain = useCallback(() => {
    if (!kit || hasPermission !== false) return
    kit.readCameraPermission().then(
      (granted) => granted && setHasPermission(true),
      // Still unknown: the overlay stays, with its button.
      () => undefined,
    )
  }, [kit, hasPermission])

  useEffect(() => {
    if (isFocused) readAgain()
  }, [isFocused, readAgain])

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') readAgain()
    })
    return () => subscription.remove()
  }, [readAgain])

  const onMountError = useCallback((position: CameraType) => {
    setFailedPositions((failed) => (failed.includes(position) ? failed : [...failed, position]))
  }, [])

  function openSettings() {
    if (!kit) return
    // A position that failed is tried again after a visit to the settings.
    setFailedPositions([])
    kit.openCameraSettings().then(
      (granted) => granted && setHasPermission(true),
      (error: unknown) => log.warn('camera', 'could not open the settings', error),
    )
  }

  const hasDevice = isAvailable === undefined ? undefined : isAvailable && !failedPositions.includes(cameraType)
  return { hasPermission, hasDevice, onMountError, openSettings }
}
