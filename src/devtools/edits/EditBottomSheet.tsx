/*
 * Keeps an edit as a draft inside the sheet until Update is pressed, then hands the converted
 * value and its path to the parent. Opening the sheet seeds the draft from the given value during
 * render, and typing or toggling changes only the draft. Update converts the draft by the kind of
 * the value being edited, and a refused number stops it before either callback runs. Cancelling
 * closes without passing a value on.
 */
import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Switch } from '@/design/buttons/Switch'
import { BottomSheet, SheetView } from '@/design/sheets'
import { normalize } from '@/design/theme'

import type { EditableValue } from '../state/StateList'
import { leafKind, valueText } from '../state/valueText'
import { readFiniteNumber } from './readNumber'

/**
 * The parent owns visibility: the sheet only calls onClose, and stays open until isVisible turns
 * false.
 */
type EditBottomSheetProps = {
  isVisible: boolean
  value: EditableValue
  keyPath: string[]
  onClose: () => void
  onValueUpdate: (keyPath: string[], value: EditableValue) => void
}

/** Past this many characters a text field grows to three lines. */
const LONG_TEXT = 50

export const NOT_A_NUMBER_MESSAGE = 'Enter a finite number, such as 42, -1.5 or 1e3.'

/**
 * Edits one leaf of the state: a switch for a boolean, a text field for a text, a number or null. A
 * number field takes finite numbers only; anything else keeps the sheet open with a message.
 */
export function EditBottomSheet({ isVisible, value, keyPath, onClose, onValueUpdate }: EditBottomSheetProps) {
  const insets = useSafeAreaInsets()
  const [text, setText] = useState('')
  const [isOn, setOn] = useState(false)
  const [error, setError] = useState<string | null>(null)
  // The value is wrapped in an object because null is itself an editable value: a bare null here
  // means no opening has been seeded yet, while { value: null } means the sheet was seeded from a
  // null leaf.
  const [openedOn, setOpenedOn] = useState<{ value: EditableValue } | null>(null)
  const kind = leafKind(value)

  // Each opening, and each new value while open, starts the input from the value.
  if (!isVisible && openedOn !== null) setOpenedOn(null)
  // Setting state during render makes React render again at once, so the old draft is not shown
  // first. Recording the value ends the loop, and Object.is matters there: with ===, NaN would
  // never equal itself and the render would repeat without end. If the value goes from 5 to 6
  // while the sheet is open, the draft becomes 6 and whatever was typed is lost.
  if (isVisible && (openedOn === null || !Object.is(openedOn.value, value))) {
    setOpenedOn({ value })
    setError(null)
    if (kind === 'boolean') setOn(value === true)
    else setText(valueText(value))
  }

  const lastKey = keyPath.at(-1)
  // An empty path and an empty last key both give Unknown; a list position such as '0' is a
  // non-empty string, so it still shows.
  const title = `Edit ${lastKey ? lastKey : 'Unknown'}`
  // Measured on the draft, not the stored value, so the field changes while typing: 50 characters
  // stay on one line, 51 switch to three.
  const isLongText = kind === 'string' && text.length > LONG_TEXT

  function handleCancel() {
    onClose()
  }

  function handleUpdate() {
    // The kind comes from the current value, not from what was typed, so a text leaf given 42 gets
    // the text '42'. A null leaf stays null only if the draft is exactly null; any other draft,
    // digits included, turns it into a text.
    let next: EditableValue
    if (kind === 'boolean') next = isOn
    else if (kind === 'number') {
      const number = readFiniteNumber(text)
      // Compared with undefined rather than tested for truthiness, because 0 is a valid result: a
      // cleared number field reads as 0 and is sent as such.
      if (number === undefined) {
        setError(NOT_A_NUMBER_MESSAGE)
        return
      }
      next = number
    } else if (kind === 'object') next = text === 'null' ? null : text
    else next = text
    onValueUpdate(keyPath, next)
    onClose()
  }

  // The sheet's backdrop and a swipe down cancel, as Cancel does; the keyboard lifts the sheet.
  return (
    <BottomSheet
      isVisible={isVisible}
      onDismiss={handleCancel}
      backdropOpacity={0.7}
      handleComponent={null}
      backgroundStyle={styles.background}
      keyboardBehavior="interactive"
      containerComponent={AboveInspector}
    >
      <SheetView testID="dev-edit-sheet" style={[styles.sheet, { paddingBottom: insets.bottom + normalize(36) }]}>
        <View style={styles.handle} />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.meta}>{`Type: ${kind} | Path: ${keyPath.join('.')}`}</Text>
        <Text style={styles.label}>Value:</Text>
        {kind === 'boolean' ? (
          <View style={styles.switchRow}>
            <Switch isToggled={isOn} onChange={() => setOn((on) => !on)} testID="dev-edit-switch" />
            <Text style={styles.switchText}>{isOn ? 'true' : 'false'}</Text>
          </View>
        ) : (
          <TextInput
            autoFocus={kind === 'string'}
            keyboardType={kind === 'number' ? 'numeric' : 'default'}
            multiline={isLongText}
            numberOfLines={isLongText ? 3 : 1}
            onChangeText={(next) => {
              setText(next)
              // Typing clears the message, so it refers only to the draft that Update last
              // refused.
              setError(null)
            }}
            placeholder={valueText(value)}
            placeholderTextColor="#999"
            style={[styles.input, isLongText && styles.inputLong]}
            testID="dev-edit-input"
            value={text}
          />
        )}
        {error !== null && (
          <Text accessibilityRole="alert" style={styles.error} testID="dev-edit-error">
            {error}
          </Text>
        )}
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={handleCancel} style={[styles.button, styles.cancel]} testID="dev-edit-cancel">
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable accessibilityRole="button" onPress={handleUpdate} style={[styles.button, styles.update]} testID="dev-edit-update">
            <Text style={styles.buttonText}>Update</Text>
          </Pressable>
        </View>
      </SheetView>
    </BottomSheet>
  )
}

/** The sheet and its backdrop cover the inspector's card and the panel, which stand above the screens. */
function AboveInspector({ children }: { children?: ReactNode }) {
  // With box-none the full-size wrapper takes no touches itself: they reach the sheet and backdrop
  // inside it, or pass through to what lies beneath where no child is hit.
  return <View style={styles.aboveInspector}>{children}</View>
}

const styles = StyleSheet.create({
  aboveInspector: { ...StyleSheet.absoluteFill, zIndex: 20, pointerEvents: 'box-none' },
  background: { backgroundColor: '#1c1c1e', borderTopLeftRadius: normalize(16), borderTopRightRadius: normalize(16) },
  sheet: {
    paddingHorizontal: normalize(20),
    paddingTop: normalize(10),
    gap: normalize(10),
  },
  handle: { alignSelf: 'center', width: normalize(40), height: 4, borderRadius: 2, backgroundColor: '#555555' },
  title: { color: '#FFFFFF', fontSize: normalize(18), fontWeight: 'bold' },
  meta: { color: '#999999', fontSize: normalize(12) },
  label: { color: '#FFFFFF', fontWeight: '600' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(10) },
  switchText: { color: '#FFFFFF' },
  input: {
    color: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#444444',
    borderRadius: normalize(8),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(8),
  },
  inputLong: { minHeight: normalize(72), textAlignVertical: 'top' },
  error: { color: '#ff3333', fontSize: normalize(12) },
  buttons: { flexDirection: 'row', gap: normalize(10) },
  button: { flex: 1, alignItems: 'center', paddingVertical: normalize(12), borderRadius: normalize(10) },
  cancel: { backgroundColor: '#3a3a3c' },
  update: { backgroundColor: '#0a84ff' },
  buttonText: { color: '#FFFFFF', fontWeight: '600' },
})
