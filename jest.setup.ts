/* Mocks of native modules that have no implementation under Jest. */
import 'react-native-gesture-handler/jestSetup'
// The list library measures its window and cells natively; its own stand-in gives them sizes under Jest.
import '@shopify/flash-list/jestSetup'

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('@gorhom/bottom-sheet', () => require('./jest.bottomSheet'))
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'))

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: () => ({}) },
}))

jest.mock('expo-video', () => {
  const player = { play: jest.fn(), pause: jest.fn(), loop: false, muted: false, replace: jest.fn(), release: jest.fn() }
  return {
    __esModule: true,
    useVideoPlayer: (_source: unknown, setup?: (p: typeof player) => void) => {
      setup?.(player)
      return player
    },
    VideoView: () => null,
  }
})

// The connection's native module is missing under Jest; the library's own stand-in reports a connected device.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'))

// Development builds connect the developer-inspector client to a desktop inspector: there is none under Jest.
jest.mock('@/devtools/inspector/client', () => ({ connectInspector: () => undefined }))
