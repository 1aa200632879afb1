import { memo, useState, type ReactNode, type Ref } from 'react'
import {
  StyleSheet,
  TextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { colors, faceName, fonts, sizes } from '@/design/theme'
import { AuthPasswordInputHideIcon, AuthPasswordInputShowIcon, AuthTextInputClearIcon } from '@/icons'

import { useFieldInput, type FieldHandle } from './fieldHandle'
import { FieldButton, FieldMessage } from './FieldParts'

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
  const { inputRef, isFocused, handleFocus, handleBlur, holdFocus, releaseFocus, pressTrailing } = useFieldInput({ ref, onFocus, onBlur })
  const hasError = errorMessage.length > 0
  const showsTrailing = isFocused && value.length > 0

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
      <FieldMessage message={errorMessage} fieldTestID={testID} style={styles.message} />
    </View>
  )
}

/** The pill text field of the account forms, with a clear button while it is focused and holds text. */
export const AuthTextInput = memo(function AuthTextInput(props: AuthTextInputProps) {
  const { onChangeText } = props
  return (
    <PillField
      {...props}
      trailing={({ onPressIn, onPressOut, press }) => (
        <FieldButton
          testID={props.testID ? `${props.testID}-clear` : undefined}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onPress={() => press(() => onChangeText?.(''))}
        >
          <AuthTextInputClearIcon color={colors.neutralGrey500} />
        </FieldButton>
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
        <FieldButton
          testID={props.testID ? `${props.testID}-toggle` : undefined}
          onPressIn={onPressIn}
          onPressOut={onPressOut}
          onPress={() => press(() => setIsMasked((masked) => !masked))}
        >
          {isMasked ? (
            <AuthPasswordInputShowIcon color={colors.neutralGrey500} />
          ) : (
            <AuthPasswordInputHideIcon color={colors.neutralGrey500} />
          )}
        </FieldButton>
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
    outlineStyle: 'solid',
    outlineWidth: 0,
    color: colors.grey50,
    fontFamily: faceName('medium'),
    fontSize: fonts.callout.fontSize,
    lineHeight: fonts.callout.lineHeight,
  },
  trailing: { marginLeft: sizes.mini },
  message: { marginHorizontal: sizes.large },
})
