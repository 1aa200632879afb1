import { useContext, useEffect, useRef, useState, type ReactNode } from 'react'
import { View, type LayoutChangeEvent } from 'react-native'

import { Box, type BoxProps } from '../primitives/Box'
import { TutorialReleaseContext, useTutorial } from './TutorialProvider'
import { type HighlightFrame, type TooltipPosition } from './types'
import { useSettled } from './useSettled'

export type HighlighterProps = BoxProps & {
  id: string
  tooltipTitle?: string
  tooltipDescription?: string
  tooltipPosition?: TooltipPosition
  children?: ReactNode
}

const noFrame: HighlightFrame = { x: 0, y: 0, width: 0, height: 0 }

/**
 * Wraps a control that a coach mark can point at. When the screen makes its id active, it waits until the
 * screen has settled, measures where the control stands on the window and hands a copy of it to the overlay,
 * keeping an empty box of the same size in its place meanwhile.
 */
export function Highlighter({
  id,
  tooltipTitle,
  tooltipDescription,
  tooltipPosition = 'auto',
  children,
  onLayout,
  ...boxProps
}: HighlighterProps) {
  const tutorial = useTutorial()
  const ref = useRef<View>(null)
  const [isRendered, setIsRendered] = useState(false)
  const isSettled = useSettled(isRendered)
  const [frame, setFrame] = useState<HighlightFrame | null>(null)

  const isActive = tutorial != null && tutorial.activeHighlightId === id
  const shownId = tutorial?.id ?? null
  const highlight = tutorial?.highlight
  // Lifted: the overlay shows the copy this Highlighter handed over for its current activation.
  const isLifted = isActive && isSettled && frame !== null && shownId === id

  // Measured afresh on every activation, so the copy stands where the control stands now.
  useEffect(() => {
    if (!isActive || !isSettled) return
    let isCurrent = true
    ref.current?.measureInWindow((x, y, width, height) => {
      if (isCurrent) setFrame({ x, y, width, height })
    })
    return () => {
      isCurrent = false
      setFrame(null)
    }
  }, [isActive, isSettled])

  useEffect(() => {
    if (!isActive || !isSettled || !frame || !highlight || shownId === id) return
    highlight({ id, component: children, layout: frame, tooltipTitle, tooltipDescription, tooltipPosition })
    // Once registered, the copy keeps the content handed over; later changes reach it only on the next
    // registration.
  }, [isActive, isSettled, frame, highlight, shownId, id, children, tooltipTitle, tooltipDescription, tooltipPosition])

  // A coach mark ends with the screen that raised it: a control that goes (its screen left by back, say)
  // while it is pointed at, or waited for, takes the dim layer and the tooltip with it.
  const release = useContext(TutorialReleaseContext)
  useEffect(() => () => release(id), [release, id])

  function handleLayout(event: LayoutChangeEvent) {
    setIsRendered(true)
    onLayout?.(event)
  }

  if (isLifted) {
    const { width, height } = frame ?? noFrame
    return <View ref={ref} testID={`highlighter-placeholder-${id}`} style={{ width, height }} />
  }
  return (
    <Box ref={ref} onLayout={handleLayout} {...boxProps}>
      {children}
    </Box>
  )
}
