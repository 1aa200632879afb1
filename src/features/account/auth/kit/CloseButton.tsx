/*
 * Wraps the design kit's close button in a fixed square without padding, translucent grey on iOS
 * and black otherwise, and hands the press straight through, so any logging or navigation is up to
 * the caller.
 */
import { StyleSheet } from 'react-native'

import { CloseButton as KitCloseButton } from '@/design'
import { colors, isiOS, rgba, sizes, type ColorKey } from '@/design/theme'

type CloseButtonProps = {
  onPress?: () => void
  /**
   * A key into the theme's palette, not a colour value; it is looked up in colors before it
   * reaches the kit.
   */
  iconColor?: ColorKey
  testID?: string
}

/** The account screens' close button: the kit's close button on a small square. */
export function CloseButton({ onPress, iconColor = 'lightGrey300', testID = 'auth-close' }: CloseButtonProps) {
  return (
    <KitCloseButton
      testID={testID}
      onPress={onPress}
      iconColor={colors[iconColor]}
      buttonStyle={[styles.square, isiOS ? styles.squareiOS : styles.squareAndroid]}
    />
  )
}

const styles = StyleSheet.create({
  square: { width: sizes.massive, height: sizes.massive, alignItems: 'center', justifyContent: 'center', padding: 0 },
  squareAndroid: { backgroundColor: colors.black },
  squareiOS: { backgroundColor: rgba('neutralGrey600', 0.24) },
})
