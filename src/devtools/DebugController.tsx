import { lazy, Suspense, useEffect, useMemo, useState } from 'react'

import { selectDebugConfig, selectInstallationId } from '@/services'
import { useAppSelector } from '@/store'

import { startConsoleCapture } from './console/capture'
import { nextOverlayState } from './gate'
import { panelPart } from './panelPart'
import { debounce } from './shake/debounce'
import { useShakeDetector } from './shake/useShakeDetector'

// The panel loads only for an installation that may use it.
const DevLogger = lazy(() => panelPart.load().then((module) => ({ default: module.DevLogger })))

const TOGGLE_WAIT_MS = 500

/** What the gate last looked at, and what it decided. */
type Gate = { isSwitchOn: unknown; activeUserIds: unknown; installationId: string | undefined; isActive: boolean }

/**
 * The developer overlay's switch, drawn above the root stack and the toast host. While the remote switch
 * is on and the remote allow-list names this installation, a shake of the phone shows or hides the
 * developer panel; otherwise it draws nothing and listens to no sensor. Nothing of it is stored.
 */
export function DebugController() {
  const debugConfig = useAppSelector(selectDebugConfig)
  const installationId = useAppSelector(selectInstallationId)
  const [isShown, setShown] = useState(false)
  const { isActive: isSwitchOn, activeUserIds } = debugConfig ?? {}
  // The gate looks again whenever the switch, the list or the id changes. A remote switch turned off
  // closes the overlay at once; an installation that leaves the list keeps it until the next start.
  const [gate, setGate] = useState<Gate>({ isSwitchOn: undefined, activeUserIds: undefined, installationId: undefined, isActive: false })
  if (gate.isSwitchOn !== isSwitchOn || gate.activeUserIds !== activeUserIds || gate.installationId !== installationId) {
    setGate({ isSwitchOn, activeUserIds, installationId, isActive: nextOverlayState(gate.isActive, debugConfig, installationId) })
  }
  const { isActive } = gate
  // The console is captured only for an installation that may use the overlay, from the moment it may.
  useEffect(() => {
    if (isActive) startConsoleCapture()
  }, [isActive])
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
