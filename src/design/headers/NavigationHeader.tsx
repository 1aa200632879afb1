/*
 * Lays out a left button, a title and an optional report pill in three columns of equal width.
 * `leftButtonType` changes the icon and its test id but not the behaviour: both kinds call
 * `onPress`, so closing or going back is up to the caller. Passing `onSharePress` is what makes
 * the pill appear. Both callbacks are called without the press event.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useTranslation } from 'react-i18next'

import NavBack from '@/icons/NavBack'
import NavClose from '@/icons/NavClose'

import { Text } from '../primitives/Text'
import { colors, normalize } from '../theme'
import { LeftButtonType } from './LeftButtonType'

type NavigationHeaderProps = {
  title?: string
  /** `close` shows the X button; anything else the back button. */
  leftButtonType?: LeftButtonType
  /** Called by the left button; the header navigates nowhere by itself. */
  onPress?: () => void
  /** When given, a report pill at the right calls it. */
  onSharePress?: () => void
  style?: StyleProp<ViewStyle>
}

/**
 * Widens the touch area without moving the layout: the icon of 30 with 20 on each side reacts over
 * 70 by 70, before scaling.
 */
const LEFT_TOUCH_MARGIN = {
  top: normalize(20, 'height'),
  bottom: normalize(20, 'height'),
  left: normalize(20),
  right: normalize(20),
}

/** The three-column row of the result and edit screens; the title stays centred whatever the sides hold. */
export function NavigationHeader({ title, leftButtonType, onPress, onSharePress, style }: NavigationHeaderProps) {
  const { t } = useTranslation()
  // Compared with the enum member, not tested for truth: `close` is 0, so a truth test would treat
  // it like a missing type, which has to give the back icon.
  const LeftIcon = leftButtonType === LeftButtonType.close ? NavClose : NavBack
  return (
    <View style={[styles.row, style]}>
      <View style={styles.left}>
        <Pressable
          testID="navigation-header-left"
          accessibilityRole="button"
          hitSlop={LEFT_TOUCH_MARGIN}
          onPress={() => onPress?.()}
        >
          <LeftIcon
            testID={leftButtonType === LeftButtonType.close ? 'navigation-header-close-icon' : 'navigation-header-back-icon'}
            width={normalize(30)}
            height={normalize(30)}
          />
        </Pressable>
      </View>
      <View style={styles.middle}>
        <Text weight="semibold" color="white" center>
          {title}
        </Text>
      </View>
      <View style={styles.right}>
        {onSharePress && (
          <Pressable testID="navigation-header-report" accessibilityRole="button" onPress={() => onSharePress()} style={styles.pill}>
            <Text variant="subhead" color="white">
              {t('common:report')}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  )
}

/**
 * The equal flex of the three columns centres the title, and the right column stays in place even
 * when it is empty. The `zIndex` draws the row over siblings with a lower one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    paddingVertical: normalize(16, 'height'),
    zIndex: 3,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  pill: {
    backgroundColor: colors.darkGrey950,
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(4, 'height'),
    borderRadius: normalize(99),
  },
})
