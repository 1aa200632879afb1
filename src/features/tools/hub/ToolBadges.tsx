/*
 * Maps a badge name to a coloured pill with a translated label. The name is checked against
 * VARIANTS at run time, then picks one of three looks: a gradient, a plain grey pill, or a pill
 * with a diamond icon that "new" and "hot" share.
 */
import { StyleSheet, View } from 'react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { colors, rgba, sizes } from '@/design/theme'
import { DiamondIcon } from '@/icons'

export type ToolBadgeVariant = 'new' | 'hot' | 'popular' | 'comingSoon'

/**
 * Typed as strings so that includes can test a value from outside the type's control. A new
 * variant has to be added here as well as to the type, or it draws nothing.
 */
const VARIANTS: readonly string[] = ['new', 'hot', 'popular', 'comingSoon']

/** The small pill beside a tool's title; a value that names no badge draws nothing. */
export function ToolBadges({ variant }: { variant: ToolBadgeVariant }) {
  const { t } = useTranslation('badges')
  // Stands after useTranslation because hooks must run in the same order on each render, even when
  // nothing is drawn.
  if (!VARIANTS.includes(variant)) return null
  // The variant is itself the text key in the "badges" namespace, so "hot" reads badges:hot.
  const label = t(variant)
  const testID = `tool-badge-${variant}`

  if (variant === 'popular') {
    return (
      <LinearGradient
        testID={testID}
        colors={[colors.red50, colors.grey500]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.pill, styles.outlined]}
      >
        <Text variant="caption2" weight="bold" color="white">
          {label}
        </Text>
      </LinearGradient>
    )
  }
  if (variant === 'comingSoon') {
    return (
      <View testID={testID} style={[styles.pill, { backgroundColor: colors.darkGrey300 }]}>
        <Text variant="caption2" color="white">
          {label}
        </Text>
      </View>
    )
  }
  // Only "new" and "hot" get this far. Hot takes black on lime green; new takes white on grey and
  // passes no icon colour, which leaves the choice to DiamondIcon.
  const isHot = variant === 'hot'
  return (
    <View testID={testID} style={[styles.pill, { backgroundColor: isHot ? colors.limeGreen300 : colors.spoonGrey300 }]}>
      <DiamondIcon color={isHot ? colors.black : undefined} />
      <Text variant="caption2" weight="bold" color={isHot ? 'black' : 'white'}>
        {label}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.micro,
    paddingHorizontal: sizes.small,
    paddingVertical: sizes.micro,
    borderRadius: sizes.full,
  },
  outlined: { borderWidth: StyleSheet.hairlineWidth, borderColor: rgba('white', 0.3) },
})
