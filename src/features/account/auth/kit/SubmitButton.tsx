/*
 * Draws the main button of an account form from two separate flags: isEnabled picks the colours
 * and blocks the press, while isLoading is passed on as the spinner and the busy state.
 */
import { StyleSheet, View } from 'react-native'

import { Button } from '@/design'
import { type ColorKey } from '@/design/theme'

type Look = { color: ColorKey; textColor: ColorKey }

/** The colours of the account forms' submit buttons, enabled and disabled. */
export const submitLooks = {
  pill: { enabled: { color: 'grey50', textColor: 'grey400' }, disabled: { color: 'neutralGrey700', textColor: 'grey900' } },
  web: {
    enabled: { color: 'white', textColor: 'buttonTextPrimary' },
    disabled: { color: 'buttonDisabledBackgorundPrimary', textColor: 'buttonDisabledTextPrimary' },
  },
} satisfies Record<string, { enabled: Look; disabled: Look }>

type SubmitButtonProps = {
  title: string
  look?: keyof typeof submitLooks
  /**
   * Loading does not change this flag or the colours: an enabled form that is submitting keeps its
   * enabled look.
   */
  isEnabled: boolean
  isLoading: boolean
  onPress: () => void
  testID: string
}

/** The submit button of an account form: without an arrow, a spinner while the operation runs. */
export function SubmitButton({ title, look = 'pill', isEnabled, isLoading, onPress, testID }: SubmitButtonProps) {
  // With look 'web' and isEnabled false this reads submitLooks.web.disabled; with no look and
  // isEnabled true it gives grey50 with grey400 text.
  const { color, textColor } = submitLooks[look][isEnabled ? 'enabled' : 'disabled']
  return (
    <View>
      <Button
        testID={testID}
        title={title}
        showIcon={false}
        color={color}
        textColor={textColor}
        disabled={!isEnabled}
        loading={isLoading}
        accessibilityState={{ disabled: !isEnabled, busy: isLoading }}
        onPress={onPress}
        style={styles.button}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  button: { width: '100%' },
})
