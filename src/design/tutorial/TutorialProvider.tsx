import { createContext, useCallback, useContext, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'

import { rgba } from '../theme'
import type { HighlightBackgroundProps } from './HighlightBackground'
import { Tooltip } from './Tooltip'
import {
  type HighlightFrame,
  type HighlightPressCallback,
  type HighlightRequest,
  type TooltipPosition,
  type TutorialContextValue,
} from './types'

/** The coach-mark overlay shared with everything below the provider; null outside it. */
export const TutorialContext = createContext<TutorialContextValue | null>(null)

export function useTutorial() {
  return useContext(TutorialContext)
}

/**
 * For the kit's `Highlighter` alone: ends the coach mark when it shows or waits for the given control,
 * read at the moment of the call. Outside a provider it does nothing.
 */
export const TutorialReleaseContext = createContext<(id: string) => void>(() => {})

type Registration = {
  id: string | null
  component: ReactNode | null
  frame: HighlightFrame | null
  tooltipTitle?: string
  tooltipDescription?: string
  tooltipPosition?: TooltipPosition
}

const idle: Registration = { id: null, component: null, frame: null }

type CallbackSlot = 'highlight' | 'background' | 'tooltip' | 'any'

const doNothing: HighlightPressCallback = () => {}

type TutorialProviderProps = {
  children?: ReactNode
  /**
   * The dim layer while a copy shows. The app's root passes `HighlightBackground`, which fades and
   * loads with the screens (the first screen never shows a coach mark); without one the layer is still.
   */
  Background?: ComponentType<HighlightBackgroundProps>
}

/** The dim layer without its fades. */
function StillBackground({ onPress }: HighlightBackgroundProps) {
  return (
    <View style={styles.dim}>
      <Pressable testID="tutorial-background" onPress={onPress} style={StyleSheet.absoluteFill} />
    </View>
  )
}

/**
 * Dims the window around one control and shows its tooltip. Screens choose the control by id and decide
 * on every press whether the tour moves on; the overlay itself starts nothing and counts nothing.
 * Its layers are drawn after the children, so they lie above every screen, sheet and toast.
 */
export function TutorialProvider({ children, Background = StillBackground }: TutorialProviderProps) {
  const [registration, setRegistration] = useState<Registration>(idle)
  const [activeHighlightId, setActiveId] = useState<string | null>(null)
  // Press callbacks and the active id read at press time live outside the state: screens register
  // their callbacks on every redraw, and that must not draw again.
  const callbacks = useRef<Record<CallbackSlot, HighlightPressCallback>>({
    highlight: doNothing,
    background: doNothing,
    tooltip: doNothing,
    any: doNothing,
  })
  const activeIdNow = useRef<string | null>(null)
  const shownIdNow = useRef<string | null>(null)

  const highlight = useCallback((request: HighlightRequest) => {
    shownIdNow.current = request.id
    setRegistration({
      id: request.id,
      component: request.component,
      frame: request.layout,
      tooltipTitle: request.tooltipTitle,
      tooltipDescription: request.tooltipDescription,
      tooltipPosition: request.tooltipPosition,
    })
  }, [])

  const setActiveHighlightId = useCallback((id: string | null) => {
    activeIdNow.current = id
    setActiveId(id)
  }, [])

  const reset = useCallback(() => {
    activeIdNow.current = null
    shownIdNow.current = null
    setActiveId(null)
    setRegistration(idle)
  }, [])

  const release = useCallback(
    (id: string) => {
      if (activeIdNow.current === id || shownIdNow.current === id) reset()
    },
    [reset],
  )

  const onHighlightPress = useCallback((callback: HighlightPressCallback) => {
    callbacks.current.highlight = callback
  }, [])
  const onBackgroundPress = useCallback((callback: HighlightPressCallback) => {
    callbacks.current.background = callback
  }, [])
  const onTooltipPress = useCallback((callback: HighlightPressCallback) => {
    callbacks.current.tooltip = callback
  }, [])
  const onAnyPress = useCallback((callback: HighlightPressCallback) => {
    callbacks.current.any = callback
  }, [])

  const press = useCallback((slot: CallbackSlot) => {
    const id = activeIdNow.current
    callbacks.current[slot](id)
    callbacks.current.any(id)
  }, [])
  const handleHighlightPress = useCallback(() => press('highlight'), [press])
  const handleBackgroundPress = useCallback(() => press('background'), [press])
  const handleTooltipPress = useCallback(() => press('tooltip'), [press])

  const value = useMemo<TutorialContextValue>(
    () => ({
      id: registration.id,
      component: registration.component,
      highlight,
      activeHighlightId,
      setActiveHighlightId,
      reset,
      onHighlightPress,
      onBackgroundPress,
      onTooltipPress,
      onAnyPress,
    }),
    [
      registration.id,
      registration.component,
      highlight,
      activeHighlightId,
      setActiveHighlightId,
      reset,
      onHighlightPress,
      onBackgroundPress,
      onTooltipPress,
      onAnyPress,
    ],
  )

  const { component, frame, tooltipTitle, tooltipDescription, tooltipPosition } = registration
  const isShowing = component != null
  const hasTooltip = Boolean(tooltipTitle || tooltipDescription)

  return (
    <TutorialContext.Provider value={value}>
      <TutorialReleaseContext.Provider value={release}>{children}</TutorialReleaseContext.Provider>
      {isShowing && <Background onPress={handleBackgroundPress} />}
      {isShowing && (
        <Pressable
          testID="tutorial-highlight-copy"
          onPress={handleHighlightPress}
          style={[styles.copy, frame && { top: frame.y, left: frame.x, width: frame.width, height: frame.height }]}
        >
          {/* The copy is for display only: the pressable takes every touch on its area. */}
          <View style={styles.copyContent}>{component}</View>
        </Pressable>
      )}
      {hasTooltip && (
        <Tooltip
          title={tooltipTitle}
          description={tooltipDescription}
          position={tooltipPosition ?? 'auto'}
          frame={frame}
          onPress={handleTooltipPress}
        />
      )}
    </TutorialContext.Provider>
  )
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: rgba('black', 0.7) },
  copy: { position: 'absolute' },
  copyContent: { flex: 1, pointerEvents: 'none' },
})
