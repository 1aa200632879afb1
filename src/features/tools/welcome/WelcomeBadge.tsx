/*
 * Draws a title in a pill whose outline is a gradient, made of two nested boxes.
 */
import { StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'

import { Text } from '@/design'
import { colors, sizes } from '@/design/theme'

/** A centred pill with a thin red-and-white outline around a dark fill. */
export function WelcomeBadge({ title }: { title: string }) {
  // The gradient fills the whole outer box, and the dark inner box covers all but its padding of
  // 1, which remains visible as the outline. The gradient runs from the top left corner to the
  // bottom right.
  return (
    <LinearGradient testID="welcome-badge" colors={[colors.red50, colors.white]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.outline}>
      <View style={styles.fill}>
        <Text variant="footnote" weight="bold" color="white">
          {title}
        </Text>
      </View>
    </LinearGradient>
  )
}

const styles = StyleSheet.create({
  outline: { alignSelf: 'center', padding: 1, borderRadius: sizes.full },
  fill: { paddingHorizontal: sizes.large, paddingVertical: sizes.small, borderRadius: sizes.full, backgroundColor: colors.darkGrey900 },
})
