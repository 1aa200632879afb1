import { StyleSheet } from 'react-native'

import { colors, isiOS, rgba, sizes } from '@/design/theme'

/** The account screens draw the kit's blurred close button on a small square: black on Android. */
export const closeSquare = StyleSheet.flatten([
  { width: sizes.massive, height: sizes.massive, alignItems: 'center', justifyContent: 'center', padding: 0 },
  { backgroundColor: isiOS ? rgba('neutralGrey600', 0.24) : colors.black },
] as const)
