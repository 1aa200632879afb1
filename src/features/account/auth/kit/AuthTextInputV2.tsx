/*
 * Renders a controlled, pill-shaped text field with a floating label, an optional trailing button
 * and a message below. The text belongs to the caller and edits leave through onChangeText; only
 * the password masking is kept here, while focus comes from useFieldInput. Focus and text together
 * decide whether the field is active, and that drives one shared progress value, from 0 at rest to
 * 1 when active, which the label's animated styles read.
 */
import { memo, useEffect, useState } from 'react'
import { StyleSheet, TextInput, View } from 'react-native'
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

import { colors, faceName, fonts, normalize, sizes } from '@/design/theme'
import { AuthPasswordInputHideIcon, AuthPasswordInputShowIcon, AuthTextInputClearIcon } from '@/icons'

import { useFieldInput } from './fieldHandle'
import { FieldButton, FieldMessage } from './FieldParts'
import { type AuthTextInputProps } from './PillInput'

export type AuthTextInputV2Props = AuthTextInputProps & {
  /** The floating label; the text field itself shows no placeholder. */
  placeholder?: string
  /**
   * 'password' masks the text and offers the show/hide toggle; the clear button is then never
   * shown.
   */
  type?: 'text' | 'password'
  isClearButtonVisible?: boolean
}

/** Inside the pill, where the label rests over an empty field. */
export const LABEL_RESTING_TRANSLATE_Y = 0
/** On the border line: up by half a line of the footnote2 text. */
export const LABEL_ACTIVE_TRANSLATE_Y = -fonts.footnote2.lineHeight / 2

const LABEL_MS = 250

/**
 * A field whose label floats onto the border while the field is active (focused or holding text). The
 * label's move and size change run on the animation side.
 */
export const AuthTextInputV2 = memo(function AuthTextInputV2({
  value = '',
  errorMessage = '',
  onChangeText,
  onFocus,
  onBlur,
  style,
  textInputStyle,
  placeholder = '',
  type = 'text',
  isClearButtonVisible = false,
  accessibilityLabel,
  ref,
  testID,
  ...textInputProps
}: AuthTextInputV2Props) {
  const [isMasked, setIsMasked] = useState(true)
  const { inputRef, isFocused, handleFocus, handleBlur, holdFocus, releaseFocus, pressTrailing } = useFieldInput({ ref, onFocus, onBlur })
  // Text keeps the label up after a blur, so label and value never lie over each other.
  const isActive = isFocused || value.length > 0
  const hasError = errorMessage.length > 0
  const isPassword = type === 'password'
  // Starts at the matching end, so a field mounted with text shows its label already raised
  // instead of animating it up.
  const progress = useSharedValue(isActive ? 1 : 0)

  // The timing starts from the current progress, so a blur halfway through the move turns the
  // label back from where it is.
  useEffect(() => {
    progress.value = withTiming(isActive ? 1 : 0, { duration: LABEL_MS })
  }, [isActive, progress])

  // The label moves as a whole, its backing with it, so that the backing covers the border behind the words.
  const labelMove = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, [0, 1], [LABEL_RESTING_TRANSLATE_Y, LABEL_ACTIVE_TRANSLATE_Y]) }],
  }))
  // At progress 0.5 the size is midway between the two fonts. Only the shift and the text size are
  // animated: the label's left, top and backing switch at once with isActive.
  const labelStyle = useAnimatedStyle(() => ({
    fontSize: interpolate(progress.value, [0, 1], [fonts.footnote2Medium.fontSize, fonts.caption.fontSize]),
    lineHeight: interpolate(progress.value, [0, 1], [fonts.footnote2Medium.lineHeight, fonts.caption.lineHeight]),
  }))

  // An error outranks focus and activity in both colours. Without one, a blurred field that holds
  // text has a white label but a grey border, since the border follows focus alone.
  const labelColor = hasError ? colors.red100 : isActive ? colors.white : colors.white060
  const borderColor = hasError ? colors.red100 : isFocused ? colors.white : colors.grey
  // The two buttons exclude each other through isPassword, so at most one trails the text. The
  // toggle stays available on a blurred field that holds text; the clear button needs focus too.
  const showsToggle = isPassword && value.length > 0
  const showsClear = !isPassword && isClearButtonVisible && isFocused && value.length > 0

  // The remaining input props are spread last on the TextInput, so a caller's numberOfLines, for
  // example, replaces the one set here. Props taken out by name above, such as value and style,
  // cannot override anything that way.
  return (
    <View>
      <View testID={testID ? `${testID}-pill` : undefined} style={[styles.pill, { borderColor }, style]}>
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
          secureTextEntry={isPassword && isMasked}
          accessibilityLabel={accessibilityLabel ?? placeholder}
          numberOfLines={1}
          style={[styles.input, textInputStyle]}
          {...textInputProps}
        />
        {showsToggle && (
          <FieldButton
            testID={testID ? `${testID}-toggle` : undefined}
            onPressIn={holdFocus}
            onPressOut={isFocused ? releaseFocus : undefined}
            onPress={() => (isFocused ? pressTrailing(() => setIsMasked((masked) => !masked)) : setIsMasked((masked) => !masked))}
            style={styles.trailing}
          >
            {isMasked ? <AuthPasswordInputShowIcon color={colors.white} /> : <AuthPasswordInputHideIcon color={colors.white} />}
          </FieldButton>
        )}
        {showsClear && (
          <FieldButton
            testID={testID ? `${testID}-clear` : undefined}
            onPressIn={holdFocus}
            onPressOut={releaseFocus}
            onPress={() => pressTrailing(() => onChangeText?.(''))}
            style={styles.trailing}
          >
            <AuthTextInputClearIcon color={colors.white} />
          </FieldButton>
        )}
        {placeholder.length > 0 && (
          <Animated.View
            testID={testID ? `${testID}-label` : undefined}
            pointerEvents="none"
            style={[styles.label, isActive ? styles.labelActive : styles.labelResting, labelMove]}
          >
            <Animated.Text style={[styles.labelText, { color: labelColor }, labelStyle]} numberOfLines={1}>
              {placeholder}
            </Animated.Text>
          </Animated.View>
        )}
      </View>
      <FieldMessage message={errorMessage} fieldTestID={testID} style={styles.message} />
    </View>
  )
})

/**
 * Shared by the pill's vertical padding and the resting label's top, so the label rests exactly
 * where the text line begins; changing only one of them would misalign the two.
 */
const PILL_PADDING_Y = normalize(14, 'height')

/**
 * The label is positioned absolutely and takes no space in the row, so raising it never moves the
 * input. Its resting left equals the pill's left padding, for the same alignment with the text.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 52,
    borderWidth: 1,
    paddingLeft: sizes.big,
    paddingRight: sizes.large,
    paddingVertical: PILL_PADDING_Y,
  },
  // The pill's border shows the focus; the browser's own focus ring is left out.
  input: {
    flex: 1,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
    color: colors.white,
    fontFamily: faceName('medium'),
    fontSize: fonts.footnote2Medium.fontSize,
    lineHeight: fonts.footnote2Medium.lineHeight,
  },
  trailing: { marginLeft: sizes.mini },
  label: { position: 'absolute' },
  labelResting: { left: sizes.big, top: PILL_PADDING_Y },
  labelActive: {
    left: sizes.mini,
    top: normalize(2, 'height'),
    paddingHorizontal: sizes.mini,
    backgroundColor: colors.darkGrey400,
  },
  labelText: { fontFamily: faceName('medium') },
  message: { marginLeft: sizes.large },
})
