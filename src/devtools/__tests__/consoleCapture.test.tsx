/*
 * Checks that console capture starts with permission and not with the loading of code: the same
 * store first leaves the installation off the list, then names it, and the line written afterwards
 * is the one kept.
 */
import { act } from '@testing-library/react-native'

import { consoleEntries } from '../console/capture'
import { DebugController } from '../DebugController'
import '../panel/DevLogger'
import { debugConfig, makeDevStore, renderWith, setDebugConfig } from './harness'

jest.mock('../shake/accelerometer', () => ({
  accelerometer: { setUpdateInterval: () => {}, addListener: () => ({ remove: () => {} }) },
}))

// The capture runs once per process, so this file holds the one story of when it starts.
it('captures the console neither for the panel’s code being there nor for an installation off the list, and from the moment one is listed', async () => {
  jest.spyOn(console, 'info').mockImplementation(() => {})
  const store = makeDevStore(debugConfig({ activeUserIds: ['someone-else'] }))
  renderWith(store, <DebugController />)
  await act(async () => {})
  console.info('before the overlay is allowed')
  expect(consoleEntries()).toEqual([])

  // The default record names this installation; the empty `act` lets the effect that starts the
  // capture run before the next line is written.
  act(() => setDebugConfig(store, debugConfig()))
  await act(async () => {})
  console.info('once it is allowed')
  expect(consoleEntries().map(({ message }) => message)).toEqual(['once it is allowed'])
})
