/*
 * Lays out one tappable row of a tool list from ready-made texts, a picture and an optional badge.
 * It holds no state: the press handler, test id and other touchable props go through to the
 * TouchableOpacity unchanged.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType, type TouchableOpacityProps } from 'react-native'
import { Image } from 'expo-image'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'

import { ToolBadges, type ToolBadgeVariant } from './ToolBadges'

/**
 * Children are left out because the card fills the touchable with its own content.
 */
type ToolCardProps = Omit<TouchableOpacityProps, 'children'> & {
  title: string
  description: string
  image: ImageSourcePropType
  badge?: ToolBadgeVariant
}

/** A row of a tool list: the square picture, then the title (and its badge) over a one-line description. */
export function ToolCard({ title, description, image, badge, style, ...touchableProps }: ToolCardProps) {
  // The spread comes after the role and opacity, so a caller can override both. The style is taken
  // out of the spread and merged last, so it adds to the row layout instead of replacing it.
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} {...touchableProps} style={[styles.row, style]}>
      <Image source={image} contentFit="cover" style={styles.picture} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Text variant="headline" weight="semibold" color="white" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          {badge !== undefined && <ToolBadges variant={badge} />}
        </View>
        <Text variant="footnote" color="lightGrey200" numberOfLines={1}>
          {description}
        </Text>
      </View>
    </TouchableOpacity>
  )
}

const PICTURE = normalize(64)

/**
 * The title may shrink, so a long one is cut to one line and leaves room for its badge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.medium, paddingVertical: sizes.small },
  picture: { width: PICTURE, height: PICTURE, borderRadius: sizes.medium, backgroundColor: colors.darkGrey800 },
  texts: { flex: 1, gap: sizes.micro },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: sizes.small },
  title: { flexShrink: 1 },
})
