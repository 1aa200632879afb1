import { lazy, Suspense, useEffect, useMemo, useState } from 'react'

import { selectDebugConfig, selectInstallationId } from '@/services'
import { useAppSelector } from '@/store'

import { isOverlayAllowed } from './gate'
import { panelPart } from './panelPart'
import { debounce } from './shake/debounce'
import { useShakeDetector } from './shake/useShakeDetector'

// The panel loads only for an installation that may use it.
const DevLogger = lazy(() => panelPart.load().then((module) => ({ default: module.DevLogger })))

const TOGGLE_WAIT_MS = 500

/**
 * The developer overlay's switch, drawn above the root stack and the toast host. While the remote switch
 * is on and the remote allow-list names this installation, a shake of the phone shows or hides the
 * developer panel; otherwise it draws nothing and listens to no sensor. Nothing of it is stored.
 */
export function DebugController() {
  const debugConfig = useAppSelector(selectDebugConfig)
  const installationId = useAppSelector(selectInstallationId)
  const [isShown, setShown] = useState(false)
  // An installation that leaves the list, or a remote switch turned off, closes the overlay at once.
  const isActive = isOverlayAllowed(debugConfig, installationId)
  const toggle = useMemo(() => debounce(() => setShown((shown) => !shown), TOGGLE_WAIT_MS, true), [])
  const { onShake } = useShakeDetector({ shakeSensitivity: debugConfig?.shakeSensitivity, isActive })

  useEffect(() => {
    onShake(toggle)
  })

  if (!isActive) return null
  return (
    <Suspense fallback={null}>
      <DevLogger isVisible={isShown} />
    </Suspense>
  )
}
