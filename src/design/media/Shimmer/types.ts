import { type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { colors } from '../../theme'

export type ShimmerProps = {
  /** Size and shape of the placeholder. */
  style?: StyleProp<ViewStyle>
  /** Extra style for the moving band. */
  gradientStyle?: StyleProp<ViewStyle>
}

/** An animated loading placeholder: a lighter band sweeps left to right across a dark box. */
export type ShimmerComponent = (props: ShimmerProps) => ReactNode

/** One sweep of the band across the box. */
export const SWEEP_MS = 750
export const bandColors = [colors.darkGrey300, colors.lowGrey100, colors.darkGrey300] as const
export const bandStart = { x: 0.3, y: 0.2 }
export const bandEnd = { x: 0.8, y: 0.4 }

/**
 * Where the band stands at progress p (0 to 1), as a share of the box's width in percent: from one box
 * width left of the box (-100) to one box width right of it (100).
 */
export function bandShift(progress: number): number {
  'worklet'
  return -100 + 200 * progress
}
