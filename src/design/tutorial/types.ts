import { type ReactNode } from 'react'

/** A control's place on the window: its top-left corner and its size, in layout units. */
export type HighlightFrame = { x: number; y: number; width: number; height: number }

export type TooltipPosition = 'auto' | 'center'

export type HighlightRequest = {
  id: string
  component: ReactNode
  layout: HighlightFrame
  tooltipTitle?: string
  tooltipDescription?: string
  tooltipPosition?: TooltipPosition
}

/** Called with the id the screen wants explained at the moment of the press. */
export type HighlightPressCallback = (activeHighlightId: string | null) => void

export type TutorialContextValue = {
  /** The control whose copy the overlay shows: the last one registered. */
  id: string | null
  component: ReactNode | null
  highlight: (request: HighlightRequest) => void
  /** The control the screen wants explained now. */
  activeHighlightId: string | null
  setActiveHighlightId: (id: string | null) => void
  onHighlightPress: (callback: HighlightPressCallback) => void
  onBackgroundPress: (callback: HighlightPressCallback) => void
  onTooltipPress: (callback: HighlightPressCallback) => void
  onAnyPress: (callback: HighlightPressCallback) => void
  reset: () => void
}
