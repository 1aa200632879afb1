/*
 * Lays out a text field and its send button in a bar anchored to the bottom edge. The component
 * holds no text itself: the caller passes the field's properties through and decides when the
 * content is ready. The keyboard acts on the layout twice, as animated padding that lifts the row
 * and as a switch between two bottom margins.
 */
import { StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { RightIcon } from '@/icons'

import { Box } from '../primitives/Box'
import { Loader } from '../overlays/Loader'
import { colors, faceName, sizes } from '../theme'
import { KeyboardAvoidingBox } from './KeyboardAvoidingBox'
import { useKeyboardHeight } from './useKeyboardHeight'

/**
 * The field's properties are spread after the built-in ones, so a caller's value wins. A passed
 * style therefore replaces the field's own style entirely and is not merged with it.
 */
export type PromptInputProps = TextInputProps & {
  /** The content is ready to send. */
  isActive: boolean
  /** The send action. */
  onPress: () => void
  /** A send is under way. */
  isLoading?: boolean
}

/** A rounded text field with a circular send button, docked at the bottom and riding on the keyboard. */
export function PromptInput({ isActive, onPress, isLoading = false, ...fieldProps }: PromptInputProps) {
  const { t } = useTranslation()
  const insets = useSafeAreaInsets()
  const { keyboardWillShow } = useKeyboardHeight()
  // Ready content with a send under way gives false, which blocks a second press. The button keeps
  // its active colour meanwhile, because the colour follows isActive alone.
  const canSend = isActive && !isLoading
  // While the keyboard is up it covers the bottom safe area, so the inset is left out. With an
  // inset of 34, the row rests at 34 plus the big size once the keyboard goes.
  const rowBottom = keyboardWillShow ? sizes.regular : insets.bottom + sizes.big

  return (
    <View style={styles.bar}>
      <KeyboardAvoidingBox>
        <Box row centerX testID="prompt-row" color="lowGrey200" style={[styles.row, { marginBottom: rowBottom }]}>
          <TextInput
            testID="prompt-input"
            placeholder={t('editActions:typeDetails')}
            placeholderTextColor={colors.lightGrey600}
            style={styles.field}
            {...fieldProps}
          />
          <TouchableOpacity
            testID="prompt-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !canSend, busy: isLoading }}
            disabled={!canSend}
            onPress={onPress}
            style={[styles.send, isActive && styles.sendActive]}
          >
            {isLoading ? <Loader isLoading size="small" bgColor={colors.transparent} color={colors.white} /> : <RightIcon width={sizes.medium} color={colors.white} />}
          </TouchableOpacity>
        </Box>
      </KeyboardAvoidingBox>
    </View>
  )
}

/**
 * The bar is positioned absolutely and takes no space in its parent, so it lies over the content
 * behind it. Being fixed at the bottom, it grows upwards as the keyboard padding increases.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.black,
    borderTopLeftRadius: sizes.massive,
    borderTopRightRadius: sizes.massive,
  },
  row: {
    margin: sizes.medium,
    borderRadius: sizes.full,
  },
  // The rounded row shows where the field is; the browser's own focus ring is left out.
  field: {
    flex: 1,
    paddingHorizontal: sizes.big,
    paddingVertical: sizes.medium,
    color: colors.white,
    fontFamily: faceName('regular'),
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: {
    width: sizes.extraGigantic,
    height: sizes.extraGigantic,
    margin: sizes.tiny,
    borderRadius: sizes.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGrey700,
  },
  sendActive: {
    backgroundColor: colors.blue500,
  },
})
