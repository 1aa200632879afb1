// On the web the gesture root is the library's own web view of it, taken on its own: the library's
// index would load every gesture handler with the first screen, and no screen of it uses one.
import GestureHandlerRootView from 'react-native-gesture-handler/src/components/GestureHandlerRootView'

export { GestureHandlerRootView as GestureRoot }
