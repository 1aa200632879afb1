const expoPreset = require('jest-expo/jest-preset')

// Packages shipped as untranspiled ES modules that Jest must transform, on top of jest-expo's own list.
const extraTransformed = [
  'react-redux',
  '@shopify/flash-list',
  'immer',
  '@reduxjs/toolkit',
  'redux-persist',
  '@gorhom',
  'react-native-nitro-modules',
  'react-native-mmkv',
  'react-native-toast-message',
  'react-native-svg',
  'lottie-react-native',
  '@lottiefiles',
  'tinyld',
  'eld',
  'i18next',
  'react-i18next',
]

const [first, ...rest] = expoPreset.transformIgnorePatterns
const transformIgnorePatterns = [
  first.replace('(?!(', `(?!(${extraTransformed.join('|')}|`),
  ...rest,
]

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  transformIgnorePatterns,
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The language detector publishes its tables for ES imports only, which Jest's resolver does not ask for.
    '^eld/large$': '<rootDir>/node_modules/eld/src/entries/static.large.js',
  },
  testTimeout: 30000,
}
