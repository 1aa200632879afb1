import { useImperativeHandle, useRef, type Ref } from 'react'
import { type TextInput } from 'react-native'

/** What a field offers its owner (the form focuses the first field with an error). */
export type FieldHandle = { focus: () => void; blur: () => void }

/**
 * The field's text input, its handle for the owner, and the press guard of its trailing button: a
 * press on that button keeps the field focused instead of taking the focus away from it.
 */
export function useFieldInput(ref: Ref<FieldHandle> | undefined) {
  const inputRef = useRef<TextInput>(null)
  const isPressingTrailing = useRef(false)
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }))
  return {
    inputRef,
    isPressingTrailing,
    /** A trailing button's press begins: the blur it causes is not the user leaving the field. */
    holdFocus() {
      isPressingTrailing.current = true
    },
    /** The press has ended, done or not: the focus goes back to the text. */
    releaseFocus() {
      isPressingTrailing.current = false
      inputRef.current?.focus()
    },
    /** Runs a trailing button's action, the text keeping the focus. */
    pressTrailing(action: () => void) {
      action()
      inputRef.current?.focus()
    },
  }
}
