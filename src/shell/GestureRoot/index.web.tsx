// On the web the gesture root is the library's own web root view, taken from its own module: the
// library's index would load every gesture handler with the first screen, which uses none.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView'

import { type GestureRootComponent } from './types'

export const GestureRoot = GestureHandlerRootView satisfies GestureRootComponent
