/*
 * Follows the restore gate through its two waits, first for the persisted record and then for the
 * translations, each finished by the test itself. The fake persistor holds the restored flag and
 * the listeners, and the mocked translation set-up returns a promise the test resolves or rejects.
 * Persistor, store and mock are renewed before each test, and a test must set them up before it
 * renders, because the gate subscribes on mounting.
 */
import { Text } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'
import { Provider } from 'react-redux'

import { setLanguage } from '@/features/account/state'
import { lng } from '@/i18n'
import { initI18next } from '@/i18n/init'
import { makeStore } from '@/store'

import { RestoreGate } from '../RestoreGate'

jest.mock('@/i18n/init', () => ({ initI18next: jest.fn() }))

/** A persistence layer whose restore the test finishes. */
function fakePersistor() {
  // The methods go through this variable rather than "this", so they work when called detached and
  // see a flag the test sets later.
  const fake = {
    bootstrapped: false,
    listeners: new Set<() => void>(),
    getState() {
      return { bootstrapped: fake.bootstrapped, registry: [] }
    },
    subscribe(listener: () => void) {
      fake.listeners.add(listener)
      return () => fake.listeners.delete(listener)
    },
    finishRestoring() {
      // The flag is set before the listeners run, so a listener that asks getState finds the
      // record restored.
      fake.bootstrapped = true
      fake.listeners.forEach((listener) => listener())
    },
  }
  return fake
}

let mockPersistor = fakePersistor()
let store = makeStore()

/**
 * The promise executor runs at once, so by the return both variables hold the real functions; the
 * empty ones only give them a value until then.
 */
function deferred() {
  let resolve: () => void = () => {}
  let reject: (error: Error) => void = () => {}
  const promise = new Promise<void>((yes, no) => {
    resolve = yes
    reject = no
  })
  return { promise, resolve, reject }
}

function renderGate() {
  render(
    <Provider store={store}>
      <RestoreGate persistor={mockPersistor}>
        <Text>first screen</Text>
      </RestoreGate>
    </Provider>,
  )
}

describe('the restore gate', () => {
  beforeEach(() => {
    mockPersistor = fakePersistor()
    store = makeStore()
    // A reset drops the return value set by the last test as well as its calls.
    jest.mocked(initI18next).mockReset()
  })

  it('draws nothing until the record is restored, then waits for the translations', async () => {
    const translations = deferred()
    jest.mocked(initI18next).mockReturnValue(translations.promise)
    renderGate()
    expect(screen.toJSON()).toBeNull()
    expect(initI18next).not.toHaveBeenCalled()

    act(() => mockPersistor.finishRestoring())
    expect(initI18next).toHaveBeenCalledTimes(1)
    // The set-up has been called but its promise is still open, so a restored record alone must
    // not lift the gate.
    expect(screen.toJSON()).toBeNull()

    // The async act lets the gate's promise callbacks run and their state change be drawn before
    // the next check.
    await act(async () => translations.resolve())
    expect(screen.getByText('first screen')).toBeTruthy()
  })

  it('writes the device language over the restored one', async () => {
    store.dispatch(setLanguage('xx'))
    jest.mocked(initI18next).mockResolvedValue()
    renderGate()
    expect(store.getState().settings.language).toBe('xx')
    // The language is written as soon as the restore finishes, before the translations settle, so
    // it can be checked here without waiting.
    act(() => mockPersistor.finishRestoring())
    expect(store.getState().settings.language).toBe(lng)
    expect(await screen.findByText('first screen')).toBeTruthy()
  })

  it('lifts at once when the record was restored before it mounted', async () => {
    // No listener is ever called here, so the gate must look at the present state on mounting and
    // not only wait for a change.
    mockPersistor.bootstrapped = true
    jest.mocked(initI18next).mockResolvedValue()
    renderGate()
    expect(await screen.findByText('first screen')).toBeTruthy()
  })

  it('lifts all the same when the translation set-up fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const translations = deferred()
    jest.mocked(initI18next).mockReturnValue(translations.promise)
    mockPersistor.bootstrapped = true
    renderGate()
    await act(async () => translations.reject(new Error('no catalogue')))
    expect(screen.getByText('first screen')).toBeTruthy()
  })
})
