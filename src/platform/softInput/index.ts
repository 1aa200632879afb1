/*
 * Switches Android's window input mode through the keyboard controller. The mode belongs to the
 * window, so it outlasts the screen that set it.
 */
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller'

import { type SoftInputAdapter } from './types'

export const softInput = {
  adjustNothing() {
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_NOTHING)
  },
  adjustResize() {
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE)
  },
} satisfies SoftInputAdapter

export type { SoftInputAdapter } from './types'
