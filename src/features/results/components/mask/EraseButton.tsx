/*
 * Draws a pill whose look and pressability follow two flags from its parent, with a spinner taking
 * the icon's place during loading. Other pressable props pass through to the underlying control.
 */
import { ActivityIndicator, Pressable, StyleSheet, type PressableProps } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { RubberIcon } from '@/icons'

type EraseButtonProps = PressableProps & { isActive: boolean; isLoading: boolean }

/** The erase mode's send control: a pill at the bottom centre. */
export function EraseButton({ isActive, isLoading, style, ...props }: EraseButtonProps) {
  const { t } = useTranslation()
  const { bottom } = useSafeAreaInsets()
  // `disabled` and `style` are set after the props spread, so a caller's `disabled` cannot
  // override this value; the test id and accessibility props come before it and can be replaced.
  const canPress = isActive && !isLoading
  // Colour follows `isActive` alone: an active button that is loading stays blue and white
  // although it takes no presses.
  const tint = isActive ? colors.white : colors.silverGrey800
  return (
    <Pressable
      testID="erase-button"
      accessibilityRole="button"
      accessibilityState={{ disabled: !canPress, busy: isLoading }}
      {...props}
      disabled={!canPress}
      style={[styles.pill, { marginBottom: bottom + normalize(16, 'height'), backgroundColor: isActive ? colors.blue500 : colors.grey600 }, style as object]}
    >
      <Text weight="semibold" style={{ color: tint }}>
        {t('editActions:erase')}
      </Text>
      {isLoading ? <ActivityIndicator size="small" color={colors.white} /> : <RubberIcon color={tint} />}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.mini,
    paddingHorizontal: sizes.hugeMassive,
    paddingVertical: sizes.medium,
    borderRadius: sizes.full,
  },
})
