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

// Every device and cloud adapter is its in-memory fake under Jest. A test of an adapter itself takes
// the real one with `jest.unmock` (or `jest.requireActual`).
jest.mock('@/platform/analytics', () => jest.requireActual('@/platform/analytics/fake'))
jest.mock('@/platform/attribution', () => jest.requireActual('@/platform/attribution/fake'))
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/fake'))
jest.mock('@/platform/crashReporting', () => jest.requireActual('@/platform/crashReporting/fake'))
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'))
jest.mock('@/platform/deviceStats', () => jest.requireActual('@/platform/deviceStats/fake'))
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'))
jest.mock('@/platform/identity', () => jest.requireActual('@/platform/identity/fake'))
jest.mock('@/platform/images', () => jest.requireActual('@/platform/images/fake'))
jest.mock('@/platform/installations', () => jest.requireActual('@/platform/installations/fake'))
jest.mock('@/platform/keyValue', () => jest.requireActual('@/platform/keyValue/fake'))
jest.mock('@/platform/language', () => jest.requireActual('@/platform/language/fake'))
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'))
jest.mock('@/platform/remoteConfig', () => jest.requireActual('@/platform/remoteConfig/fake'))
jest.mock('@/platform/secureStore', () => jest.requireActual('@/platform/secureStore/fake'))
jest.mock('@/platform/sessionAnalytics', () => jest.requireActual('@/platform/sessionAnalytics/fake'))
jest.mock('@/platform/share', () => jest.requireActual('@/platform/share/fake'))
jest.mock('@/platform/snapshot', () => jest.requireActual('@/platform/snapshot/fake'))
jest.mock('@/platform/social', () => jest.requireActual('@/platform/social/fake'))
jest.mock('@/platform/storage', () => jest.requireActual('@/platform/storage/fake'))
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking/fake'))
