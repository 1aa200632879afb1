import { StyleSheet, View } from 'react-native'

import { LayoutBox } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'

/** The bar's share of the track: 10 % on the first step to 90 % on the last. */
export function linearProgress(step: number, total: number): number {
  const share = Math.min(1, Math.max(0, step / Math.max(total - 1, 1)))
  return (0.1 + 0.8 * share) * 100
}

/** The questionary's progress: a white bar on a dark track, moving to each new width over 300 ms. */
export function ProgressBar({ step, total }: { step: number; total: number }) {
  return (
    <View style={styles.track} testID="questionary-progress">
      <LayoutBox animDuration={300} style={[styles.bar, { width: `${linearProgress(step, total)}%` }]} />
    </View>
  )
}

const BAR = normalize(8, 'height')

const styles = StyleSheet.create({
  track: { flex: 1, height: BAR, borderRadius: sizes.full, backgroundColor: colors.darkGrey200, overflow: 'hidden' },
  bar: { height: BAR, borderRadius: sizes.full, backgroundColor: colors.white },
})
