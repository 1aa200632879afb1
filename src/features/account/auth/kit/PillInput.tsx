import { memo, useState, type ReactNode, type Ref } from 'react'
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { Text } from '@/design'
import { colors, faceName, fonts, sizes } from '@/design/theme'
import { AuthPasswordInputHideIcon, AuthPasswordInputShowIcon, AuthTextInputClearIcon } from '@/icons'

import { useFieldInput, type FieldHandle } from './fieldHandle'

export type AuthTextInputProps = Omit<TextInputProps, 'style' | 'value' | 'onChangeText' | 'onFocus' | 'onBlur'> & {
  value?: string
  /** Shown under the pill, which then has a red border. */
  errorMessage?: string
  onChangeText?: (text: string) => void
  onFocus?: (event: FocusEvent) => void
  onBlur?: (event: BlurEvent) => void
  /** The pill. */
  style?: StyleProp<ViewStyle>
  /** The text field inside the pill. */
  textInputStyle?: StyleProp<TextStyle>
  ref?: Ref<FieldHandle>
}

/** What the trailing button calls: at the start of a press, and with its action. */
export type TrailingHandlers = { onPressIn: () => void; onPressOut: () => void; press: (action: () => void) => void }

type PillFieldProps = AuthTextInputProps & {
  isMasked?: boolean
  /** The button at the pill's right end, drawn while the field is focused and holds text. */
  trailing?: (handlers: TrailingHandlers) => ReactNode
}

function PillField({
  value = '',
  errorMessage = '',
  onChangeText,
  onFocus,
  onBlur,
  style,
  textInputStyle,
  isMasked = false,
  trailing,
  ref,
  testID,
  ...textInputProps
}: PillFieldProps) {
  const [isFocused, setIsFocused] = useState(false)
  const { isPressingTrailing, inputRef, holdFocus, releaseFocus, pressTrailing } = useFieldInput(ref)
  const hasError = errorMessage.length > 0
  const showsTrailing = isFocused && value.length > 0

  function handleFocus(event: FocusEvent) {
    setIsFocused(true)
    onFocus?.(event)
  }

  function handleBlur(event: BlurEvent) {
    // A press on the trailing button takes the focus only for the moment of the press.
    if (isPressingTrailing.current) return
    setIsFocused(false)
    onBlur?.(event)
  }

  return (
    <View>
      <View style={[styles.pill, hasError && styles.pillError, style]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          secureTextEntry={isMasked}
          placeholderTextColor={colors.neutralGrey400}
          numberOfLines={1}
          style={[styles.input, textInputStyle]}
          {...textInputProps}
        />
        {showsTrailing && trailing && (
          <View style={styles.trailing}>
            {trailing({ onPressIn: holdFocus, onPressOut: releaseFocus, press: pressTrailing })}
          </View>
        )}
      </View>
      {hasError && (
        <Text variant="caption2" color="red100" style={styles.message} testID={testID ? `${testID}-error` : undefined}>
          {errorMessage}
        </Text>
      )}
    </View>
  )
}

const TOUCH_MARGIN = { top: sizes.xSmall, bottom: sizes.xSmall, left: sizes.xSmall, right: sizes.xSmall }

/** The pill text field of the account forms, with a clear button while it is focused and holds text. */
export const AuthTextInput = memo(function AuthTextInput(props: AuthTextInputProps) {
  const { onChangeText } = props
  return (
    <PillField
      {...props}
      trailing={({ onPressIn, onPressOut, press }) => (
        <TouchableOpacity
          testID={props.testID ? `${props.testID}-clear` : undefined}
          accessibilityRole="button"
          hitSlop={TOUCH_MARGIN}
          delayPressIn={0}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onPress={() => press(() => onChangeText?.(''))}
        >
          <AuthTextInputClearIcon color={colors.neutralGrey500} />
        </TouchableOpacity>
      )}
    />
  )
})

/** The pill password field: masked at first, with a show/hide button while it is focused and holds text. */
export const AuthPasswordInput = memo(function AuthPasswordInput(props: AuthTextInputProps) {
  const [isMasked, setIsMasked] = useState(true)
  return (
    <PillField
      {...props}
      isMasked={isMasked}
      trailing={({ onPressIn, onPressOut, press }) => (
        <TouchableOpacity
          testID={props.testID ? `${props.testID}-toggle` : undefined}
          accessibilityRole="button"
          hitSlop={TOUCH_MARGIN}
          delayPressIn={0}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onPress={() => press(() => setIsMasked((masked) => !masked))}
        >
          {isMasked ? (
            <AuthPasswordInputShowIcon color={colors.neutralGrey500} />
          ) : (
            <AuthPasswordInputHideIcon color={colors.neutralGrey500} />
          )}
        </TouchableOpacity>
      )}
    />
  )
})

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.neutralGrey800,
    backgroundColor: colors.neutralGrey800,
    paddingHorizontal: sizes.large,
    paddingVertical: sizes.small,
  },
  pillError: { borderColor: colors.red100 },
  // The pill's border shows the focus; the browser's own focus ring is left out.
  input: {
    flex: 1,
    padding: 0,
    outlineWidth: 0,
    color: colors.grey50,
    fontFamily: faceName('medium'),
    fontSize: fonts.callout.fontSize,
    lineHeight: fonts.callout.lineHeight,
  },
  trailing: { marginLeft: sizes.mini },
  message: { marginTop: sizes.tiny, marginHorizontal: sizes.large },
})
