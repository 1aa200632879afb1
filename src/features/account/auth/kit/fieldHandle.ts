import { useImperativeHandle, useRef, useState, type Ref } from 'react'
import { type BlurEvent, type FocusEvent, type TextInput } from 'react-native'

/** What a field offers its owner (the form focuses the first field with an error). */
export type FieldHandle = { focus: () => void; blur: () => void }

type FieldInputOptions = {
  ref: Ref<FieldHandle> | undefined
  onFocus?: (event: FocusEvent) => void
  onBlur?: (event: BlurEvent) => void
}

/**
 * A field's text input, its focus (kept by the field, then told to the owner) and its handle for the
 * owner. A press on one of the field's own buttons keeps the field focused instead of taking the focus
 * away from it.
 */
export function useFieldInput({ ref, onFocus, onBlur }: FieldInputOptions) {
  const inputRef = useRef<TextInput>(null)
  const isPressingButton = useRef(false)
  const [isFocused, setIsFocused] = useState(false)
  useImperativeHandle(ref, () => ({
    focus: () => inputRef.current?.focus(),
    blur: () => inputRef.current?.blur(),
  }))
  return {
    inputRef,
    isFocused,
    handleFocus(event: FocusEvent) {
      setIsFocused(true)
      onFocus?.(event)
    },
    handleBlur(event: BlurEvent) {
      // The press on the field's own button takes the focus only for its moment.
      if (isPressingButton.current) return
      setIsFocused(false)
      onBlur?.(event)
    },
    /** A button's press begins: the blur it causes is not the user leaving the field. */
    holdFocus() {
      isPressingButton.current = true
    },
    /** The press has ended, done or not: the focus goes back to the text. */
    releaseFocus() {
      isPressingButton.current = false
      inputRef.current?.focus()
    },
    /** Runs a button's action, the text keeping the focus. */
    pressTrailing(action: () => void) {
      action()
      inputRef.current?.focus()
    },
  }
}
