/*
 * Turns the guide's step into a fill width: the step's share of the total goes through the remote
 * curve and range, and the resulting percentage sizes the fill inside its track.
 */
import { StyleSheet, View } from 'react-native'

import { LayoutBox } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { selectGuideBookConfig } from '@/services'
import { useAppSelector } from '@/store'

import { cubicBezierProgress } from '../guideLoading/cubicBezierProgress'

/** The guide's progress: a red fill on a white track, eased by the remote curve, never empty nor full. */
export function ProgressBar({ step, total }: { step: number; total: number }) {
  const { bezier, range } = useAppSelector(selectGuideBookConfig).progress
  // The guide passes its last index as `total`, so with nine steps the third gives 2 / 8 = 0.25. A
  // total of 0 counts as finished, which avoids 0 / 0 and a NaN width.
  const percent = cubicBezierProgress({ progress: total > 0 ? step / total : 1, bezier, range })
  return (
    <View style={styles.track} testID="guide-progress">
      <LayoutBox testID="guide-progress-fill" style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  )
}

const BAR = normalize(8, 'height')

const styles = StyleSheet.create({
  track: { flex: 1, height: BAR, borderRadius: sizes.full, backgroundColor: colors.white, overflow: 'hidden', alignItems: 'flex-start' },
  fill: { height: BAR, borderRadius: sizes.full, backgroundColor: colors.red50 },
})
