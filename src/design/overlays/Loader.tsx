import { ActivityIndicator, StyleSheet, View } from 'react-native'

import { colors } from '../theme'

type LoaderProps = {
  /** The spinner turns only while true; the overlay is drawn whenever the loader is mounted. */
  isLoading?: boolean
  /** Fill of the overlay, a colour text. */
  bgColor?: string
  size?: 'large' | 'small'
  /** Spinner colour, a colour text. */
  color?: string
}

/** A spinner over an overlay that covers its parent exactly. */
export function Loader({ isLoading, bgColor = colors.darkGrey800, size = 'large', color }: LoaderProps) {
  return (
    <View testID="loader" style={[styles.overlay, { backgroundColor: bgColor }]}>
      <ActivityIndicator animating={isLoading === true} size={size} color={color} />
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
