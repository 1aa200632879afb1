import { type ReactNode } from 'react'
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native'

import { Text } from '@/design'
import { colors, moderateScale, normalize } from '@/design/theme'

type CircleViewProps = {
  /** The translated label under the circle. */
  text: string
  onPress: () => void
  /** A small spinner takes the icon's place. */
  isLoading?: boolean
  testID: string
  /** The icon. */
  children: ReactNode
}

/** A round action of the single result: the icon in a dark circle, its label below. */
export function CircleView({ text, onPress, isLoading = false, testID, children }: CircleViewProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={styles.column}
    >
      <View style={[styles.circle, isLoading && styles.loading]}>
        {isLoading ? <ActivityIndicator testID={`${testID}-loading`} size="small" color={colors.white} /> : children}
      </View>
      <Text variant="footnote" color="white" style={styles.label}>
        {text}
      </Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: normalize(68),
    height: normalize(68, 'height'),
    borderRadius: moderateScale(40),
    backgroundColor: colors.darkGrey950,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { backgroundColor: colors.transparent },
  label: { marginTop: normalize(8, 'height') },
})
