/*
 * Holds the look shared by the native and web bars, which animate the width themselves.
 */
import { StyleSheet } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'

import { colors, normalize } from '@/design/theme'

import { TRACK_WIDTH } from './types'

/** The bar's filled part: red fading to black. */
export function FillGradient() {
  // Filling its parent, the gradient stretches as the bar grows.
  return (
    <LinearGradient
      colors={[colors.red50, colors.blackTransparent]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  )
}

/**
 * The track's hidden overflow clips the square-cornered fill to its rounded ends.
 */
export const barStyles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: normalize(5),
    borderRadius: normalize(5),
    backgroundColor: colors.lightGrey400,
    overflow: 'hidden',
  },
  fill: { height: '100%' },
})
