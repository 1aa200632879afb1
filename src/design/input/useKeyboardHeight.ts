import { useEffect, useState } from 'react'
import { Keyboard, type KeyboardEvent } from 'react-native'

export type KeyboardHeight = {
  /** Height of the keyboard while it is shown, 0 once it has hidden. */
  keyboardHeight: number
  /** True from the moment the keyboard is about to show until it is about to hide. */
  keyboardWillShow: boolean
  /** Height of the keyboard when it last showed; kept after it hides. */
  keyboardPersistHeight: number
}

/** Whether the on-screen keyboard is up, and how tall it is and was. */
export function useKeyboardHeight(): KeyboardHeight {
  const [keyboardHeight, setKeyboardHeight] = useState(0)
  const [keyboardWillShow, setKeyboardWillShow] = useState(false)
  const [keyboardPersistHeight, setKeyboardPersistHeight] = useState(0)

  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
        setKeyboardHeight(event.endCoordinates.height)
        setKeyboardPersistHeight(event.endCoordinates.height)
        setKeyboardWillShow(true)
      }),
      Keyboard.addListener('keyboardDidHide', () => {
        setKeyboardHeight(0)
        setKeyboardWillShow(false)
      }),
      Keyboard.addListener('keyboardWillShow', () => setKeyboardWillShow(true)),
      Keyboard.addListener('keyboardWillHide', () => setKeyboardWillShow(false)),
    ]
    return () => subscriptions.forEach((subscription) => subscription.remove())
  }, [])

  return { keyboardHeight, keyboardWillShow, keyboardPersistHeight }
}
