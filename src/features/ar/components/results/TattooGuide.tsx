/*
 * Shows a short list of gesture hints over whatever its parent draws. A fixed table pairs each
 * icon with a translation key, and the guide turns every entry into a pill. The guide keeps no
 * state: a tap only calls onPress, so the parent has to stop rendering it.
 */
import { type ComponentType } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { BlurView } from 'expo-blur'
import { useTranslation } from 'react-i18next'

import { normalize, sizes } from '@/design/theme'
import { Text } from '@/design'
import { IcnDragToMove, IcnPinchZoom, IcnRotateTwoFingers } from '@/icons'
import { type IconProps } from '@/icons/types'

/**
 * Shown from top to bottom in this order. Each key serves both as the React key and as the entry
 * looked up in the tattooGuideInstruction namespace, so it must be unique and have a translation
 * there.
 */
const HINTS = [
  { Icon: IcnPinchZoom, key: 'pinchToZoom' },
  { Icon: IcnDragToMove, key: 'dragToMove' },
  { Icon: IcnRotateTwoFingers, key: 'rotateWithTwoFingers' },
] as const

/** How to place the design; a tap anywhere on it hides it, and until then it takes every touch. */
export function TattooGuide({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation('tattooGuideInstruction')
  return (
    <Pressable testID="tattoo-guide" accessibilityRole="button" onPress={onPress} style={styles.surface}>
      <View style={styles.hints}>
        {HINTS.map(({ Icon, key }) => (
          <Feature key={key} Icon={Icon} text={t(key)} />
        ))}
      </View>
    </Pressable>
  )
}

/** One hint: a dark blurred pill as wide as its icon and text. */
export function Feature({ Icon, text }: { Icon: ComponentType<IconProps>; text: string }) {
  return (
    <View style={styles.pill}>
      <BlurView tint="dark" intensity={40} style={styles.blur}>
        <Icon />
        <Text variant="subhead" weight="medium" color="white">
          {text}
        </Text>
      </BlurView>
    </View>
  )
}

/**
 * The flex-start alignment lets each pill keep its own width instead of stretching to the widest
 * one. The pill clips its content because the blur would otherwise show square corners.
 */
const styles = StyleSheet.create({
  surface: { ...StyleSheet.absoluteFill, zIndex: 2 },
  hints: { position: 'absolute', left: sizes.xLarge, bottom: sizes.hugeGigantic, gap: sizes.small, alignItems: 'flex-start' },
  pill: { borderRadius: sizes.full, overflow: 'hidden' },
  blur: {
    borderRadius: sizes.full,
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.mini,
    paddingHorizontal: sizes.medium,
    paddingVertical: normalize(8, 'height'),
  },
})
