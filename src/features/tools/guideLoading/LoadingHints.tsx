/*
 * Draws the opening part of a guide's hint list, as long as the loading screen's current stage, so
 * hints add up as the ring advances. Each row is keyed by its hint, so a higher count mounts just
 * the new rows and those already shown don't fade in again.
 */
import { StyleSheet, View } from 'react-native'
import { FadeIn } from 'react-native-reanimated'
import { useTranslation } from 'react-i18next'

import { AnimatedBox, LayoutBox, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { CheckIcon } from '@/icons'

import { guideLoadingRow } from './guideLoadingRows'

/** The first `count` hints of the guide's row, each fading in with a check before it. */
export function LoadingHints({ toolRef, count }: { toolRef: string; count: number }) {
  const { t } = useTranslation()
  // The floor at 0 matters because `slice(0, -1)` would return three of four hints instead of
  // none; a count above four simply gives all four.
  const hints = guideLoadingRow(toolRef).hints.slice(0, Math.max(0, count))
  return (
    <LayoutBox style={styles.column} testID="loading-hints">
      {hints.map((hint) => (
        <AnimatedBox key={hint} entering={FadeIn} style={styles.row} testID="loading-hint">
          <CheckIcon width={normalize(26)} height={normalize(26)} color={colors.red50} />
          <View style={styles.text}>
            <Text variant="callout" weight="medium" color="white">
              {t(`guideBookHints:${hint}`)}
            </Text>
          </View>
        </AnimatedBox>
      ))}
    </LayoutBox>
  )
}

const styles = StyleSheet.create({
  column: { gap: sizes.small },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.small },
  text: { flexShrink: 1 },
})
