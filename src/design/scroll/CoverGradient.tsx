import { StyleSheet } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'

import { rgba } from '../theme'

const COVER_COLOURS = [rgba('black', 1), rgba('black', 0.8), rgba('black', 0)] as const
const COVER_STOPS = [0.2, 0.5, 1] as const

/** The black-to-clear gradient that covers the list's top edge while the header is collapsed. */
export function CoverGradient() {
  return <LinearGradient colors={COVER_COLOURS} locations={COVER_STOPS} style={StyleSheet.absoluteFill} />
}
