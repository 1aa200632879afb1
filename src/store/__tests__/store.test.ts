/*
 * Runs the real store module on a fake device and checks what lasts from one launch to the next. A
 * device has two key-value instances that outlive a launch: the user instance, where the record is
 * kept, and the older default instance, which a one-time import empties into it. Each launch loads
 * the modules anew, opens the storage, builds the store and starts the restore. Tests wait for the
 * restore before reading restored state, and flush the persistor before reading the record; the
 * import's outcome can be read as soon as `launch` returns.
 */
import type { Persistor } from 'redux-persist'

import { increaseGenerationCount, setLanguage, setUnifiedDeepLinkData } from '@/features/account/state'
import { addPath, incrementTutorialShowCount, initialInPaintState } from '@/features/results/state'
import { setUsername } from '@/features/search/state'
import { createFakeKeyValue } from '@/platform/keyValue/fake'
import { setFirebaseToken } from '@/services'

import { IMPORT_FLAG } from '../recordStorage'

// Each launch below gives the key-value adapter a device of its own, in place of the shared fake.
jest.unmock('@/platform/keyValue')

/**
 * Used as a type only, so it is erased and does not load the store outside a launch.
 */
type StoreModule = typeof import('@/store')
type App = { store: ReturnType<StoreModule['makeStore']>; persistor: Persistor; storage: ReturnType<StoreModule['openRecordStorage']> }
type Device = { user: ReturnType<typeof createFakeKeyValue>; legacy: ReturnType<typeof createFakeKeyValue> }

/**
 * The key of the whole record: redux-persist's prefix `persist:` followed by `root`.
 */
const RECORD = 'persist:root'


/**
 * The user instance starts without the import flag, so the first launch runs the import unless the
 * test sets the flag beforehand.
 */
function newDevice(legacyValues: Record<string, string | boolean> = {}): Device {
  return { user: createFakeKeyValue(), legacy: createFakeKeyValue(legacyValues) }
}

/** Starts the app's store on the device: a fresh load of every module, as in a new process. */
function launch(device: Device) {
  // `isolateModules` runs its callback at once, so `app` is set by the time it is returned; the
  // `!` tells the type checker so.
  let app!: App
  const logEvent = jest.fn()
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so its factory can use this launch's device. It has to
    // come before the `require` calls below, which would otherwise load the module without it.
    jest.doMock('@/platform/keyValue', () => ({
      ...jest.requireActual('@/platform/keyValue/fake'),
      openUserInstance: () => device.user,
      openDefaultInstance: () => device.legacy,
    }))
    // The other services stay real; only `logEvent` is replaced, so that each launch has its own
    // list of logged events.
    jest.doMock('@/services', () => ({ ...jest.requireActual('@/services'), logEvent }))
    // What the app does at start: the store over the device's record, then its restore.
    const { makeStore, openRecordStorage } = require('@/store') as StoreModule
    const { persistStore } = require('redux-persist') as typeof import('redux-persist')
    const storage = openRecordStorage()
    const store = makeStore({ storage })
    // `persistStore` only starts the restore: until the persistor reports `bootstrapped`, the
    // store may still show its initial state.
    app = { store, persistor: persistStore(store), storage }
  })
  return { ...app, logEvent }
}

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false
      resolve()
      return true
    }
    // The state is checked before subscribing, because a restore that is already over may bring no
    // further change to wake the subscription.
    if (check()) return
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe()
    })
  })
}

/** A record as the persistence layer writes it: one JSON text per slice inside one JSON text. */
function recordText(record: Record<string, unknown>): string {
  // Encodes twice: `{ settings: { language: 'de' } }` becomes an outer object whose `settings` is
  // the text `{"language":"de"}`.
  return JSON.stringify(Object.fromEntries(Object.entries(record).map(([key, value]) => [key, JSON.stringify(value)])))
}

/**
 * Undoes both encodings of `recordText`. A missing record throws, so a test cannot mistake it for
 * an empty one.
 */
function readRecord(device: Device): Record<string, unknown> {
  const text = device.user.getString(RECORD)
  if (!text) throw new Error('no record written')
  const outer = JSON.parse(text) as Record<string, string>
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]))
}

async function launchRestored(device: Device) {
  const app = launch(device)
  await restored(app.persistor)
  return app
}

// Keeps the expected log output quiet; the `warn` spy also serves the full-disk test, which checks
// its message.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('the store on a fresh installation', () => {
  it('imports the empty default instance once and starts every slice from its initial state', async () => {
    const device = newDevice()
    const { store, logEvent } = await launchRestored(device)
    // The flag is set even though there was nothing to copy, so an empty import counts as done.
    expect(device.user.getBoolean(IMPORT_FLAG)).toBe(true)
    expect(logEvent).toHaveBeenCalledWith('mmkv_migration_completed', undefined)
    const state = store.getState()
    expect(state.analytics.runCount).toBe(0)
    expect(state.settings).toEqual({ language: 'en', generationCount: 0, isOptOut: false, isOptOutOnce: false })
    // The comparison covers order as well as names, so a slice that is added or moved must be
    // changed here too. `_persist` is redux-persist's own bookkeeping, not a slice.
    expect(Object.keys(state).filter((key) => key !== '_persist')).toEqual([
      'settings', 'remoteConfig', 'analytics', 'aicreateData', 'advancedSettings', 'downloadConfig',
      'arPreview', 'discover', 'tattooPreview', 'userGallery', 'appReviewState', 'inpaint', 'upscale',
      'iterate', 'portrait', 'tutorial', 'story', 'profile', 'search', 'tools', 'auth', 'tattooWeb',
      'webToApp', 'api',
    ])
  })

  it('brings the record of an earlier version over from the default instance and migrates it', async () => {
    const device = newDevice({
      [RECORD]: recordText({
        analytics: { runCount: 9, unifiedDeepLinkData: { deepLinkValue: 'x' } },
        profile: { username: 'Ana', profilePhoto: '' },
        _persist: { version: 1, rehydrated: true },
      }),
    })
    const { store, logEvent } = await launchRestored(device)
    // The default instance is emptied once its values are over.
    expect(device.legacy.values.size).toBe(0)
    expect(logEvent).toHaveBeenCalledWith('mmkv_migration_completed', undefined)
    expect(store.getState().profile.username).toBe('Ana')
    // The record says version 1, so the migrations run on it after the import: the link value "x"
    // gives way to "default", while `runCount` stays 9.
    expect(store.getState().analytics).toMatchObject({
      runCount: 9,
      hasRequestedTrackingPermission: false,
      unifiedDeepLinkData: { deepLinkValue: 'default', email: null, password: null, referrer: null },
      splashAutoLoginStatus: 'NOT_STARTED',
    })
  })
})

describe('the second launch', () => {
  it('logs no import event and restores what the first launch saved', async () => {
    const device = newDevice()
    const first = await launchRestored(device)
    first.store.dispatch(increaseGenerationCount())
    // Saving runs behind the dispatch. Without the flush the second launch could read a record
    // that lacks the new count.
    await first.persistor.flush()

    const second = await launchRestored(device)
    expect(second.logEvent).not.toHaveBeenCalled()
    expect(second.store.getState().settings.generationCount).toBe(1)
  })
})

describe('a stored record', () => {
  it.each([
    ['is not JSON', '{"settings": nope'],
    ['is JSON null', 'null'],
  ])('that %s is dropped and replaced by the next save', async (_case, text) => {
    const device = newDevice()
    // With the flag already set no import runs, so the launch meets exactly the record placed
    // here.
    device.user.set(IMPORT_FLAG, true)
    device.user.set(RECORD, text)
    const { store, persistor, logEvent } = await launchRestored(device)
    expect(logEvent).not.toHaveBeenCalled()
    expect(store.getState().settings.language).toBe('en')

    store.dispatch(setLanguage('de'))
    await persistor.flush()
    expect(readRecord(device).settings).toMatchObject({ language: 'de' })
  })

  // Each slice is a text of its own inside the record, so damage to one can be contained. The last
  // row holds sensible settings, but not as a text, and is dropped all the same.
  it.each([
    ['a text that is not JSON', '{oops'],
    ['a number in place of its text', 7],
    ['a record in place of its text', { language: 'de', generationCount: 3 }],
  ])('with %s as one slice drops that slice alone, keeping onboarding and the rest', async (_case, settings) => {
    const device = newDevice()
    device.user.set(IMPORT_FLAG, true)
    // Only the outer text is parsed, so the good slices stay encoded and the damaged `settings`
    // can be put beside them as it is.
    const record = JSON.parse(
      recordText({
        analytics: { runCount: 4, onboardingComplete: true, customFirstOpen: false },
        profile: { username: 'Ana', profilePhoto: '' },
        _persist: { version: 5, rehydrated: true },
      }),
    ) as Record<string, unknown>
    device.user.set(RECORD, JSON.stringify({ ...record, settings }))

    const { store, persistor } = await launchRestored(device)
    expect(store.getState().analytics).toMatchObject({ runCount: 4, onboardingComplete: true })
    expect(store.getState().profile.username).toBe('Ana')
    expect(store.getState().settings).toEqual({ language: 'en', generationCount: 0, isOptOut: false, isOptOutOnce: false })

    store.dispatch(setLanguage('de'))
    await persistor.flush()
    // The save after the damage must write the new settings without losing the slices that were
    // restored.
    expect(readRecord(device)).toMatchObject({ settings: { language: 'de' }, analytics: { onboardingComplete: true } })
  })

  it('of a higher version is taken unchanged', async () => {
    const device = newDevice()
    device.user.set(IMPORT_FLAG, true)
    device.user.set(
      RECORD,
      recordText({ settings: { language: 'fr', generationCount: 4, future: 1 }, _persist: { version: 7, rehydrated: true } }),
    )
    const { store } = await launchRestored(device)
    // The unknown field `future` survives, and the opt-out fields are not filled in from the
    // initial state.
    expect(store.getState().settings).toEqual({ language: 'fr', generationCount: 4, future: 1 })
  })

  it('whose select-and-edit slice holds strokes brings back only the lasting parts', async () => {
    const device = newDevice()
    device.user.set(IMPORT_FLAG, true)
    device.user.set(
      RECORD,
      recordText({
        inpaint: {
          paths: [{ path: {}, scale: 0.4 }],
          undoStack: [{ path: {}, scale: 0.4 }],
          redoStack: [],
          maskPath: 'mask/u1/1.png',
          maskPrompt: 'rose',
          processingInpaintId: 'p1',
          inpaintResult: { id: 'r1', processId: 'p1' },
          processReferrer: 'INPAINT',
          tutorials: { scarTutorialShowCount: 1, editTutorialShowCount: 0, eraseTutorialShowCount: 1 },
        },
        upscale: { upscaleResult: { id: 'u' }, upscaleProcessId: 'p2', upscaledImages: ['p0'] },
        iterate: { isTutorialShown: true, prompt: 'bolder' },
        aicreateData: { processCount: 99 },
        _persist: { version: 5, rehydrated: true },
      }),
    )
    const { store } = await launchRestored(device)
    const state = store.getState()
    expect(state.inpaint).toEqual({
      ...initialInPaintState,
      tutorials: { scarTutorialShowCount: 1, editTutorialShowCount: 0, eraseTutorialShowCount: 1 },
    })
    expect(state.upscale).toEqual({ upscaleResult: null, upscaleProcessId: null, upscaledImages: ['p0'] })
    expect(state.iterate).toEqual({ isTutorialShown: true, prompt: '' })
    // `aicreateData` is not a persisted slice, so the stored 99 is ignored and the count starts at
    // 0.
    expect(state.aicreateData.processCount).toBe(0)
  })
})

describe('saving', () => {
  it('never writes the identity token or the credentials of a link', async () => {
    const device = newDevice()
    const { store, persistor } = await launchRestored(device)
    store.dispatch(setFirebaseToken('secret-id-token'))
    store.dispatch(
      setUnifiedDeepLinkData({
        authId: 'w1',
        deepLinkValue: null,
        email: 'ana@example.com',
        password: 'hunter22',
        referrer: 'deeplink',
        linkSource: 'web',
      }),
    )
    await persistor.flush()
    const text = device.user.getString(RECORD) ?? ''
    // The search covers the raw text of the whole record, so a secret would be found under
    // whichever key it was written.
    expect(text).not.toMatch(/secret-id-token|ana@example\.com|hunter22/)
    // The link context is held in memory only: the record keeps the once-per-install flag alone.
    expect(readRecord(device).webToApp).toEqual({ isCustomInstallEventSent: false })
    expect(text).not.toMatch(/"w1"|deeplink/)
    // Only the written copy is stripped; the running app still has the e-mail to work with.
    expect(store.getState().webToApp.unifiedDeepLinkData.email).toBe('ana@example.com')
  })

  it('still writes the record while the mask canvas holds a stroke that JSON cannot write', async () => {
    const device = newDevice()
    const { store, persistor } = await launchRestored(device)
    const canvasPath: Record<string, unknown> = {}
    // The path refers to itself, so plain `JSON.stringify` would throw if the stroke reached it.
    canvasPath.owner = canvasPath
    store.dispatch(incrementTutorialShowCount('erase-tool'))
    store.dispatch(addPath({ path: canvasPath, scale: 1 }))
    await persistor.flush()
    expect(readRecord(device).inpaint).toEqual({ tutorials: { ...initialInPaintState.tutorials, eraseTutorialShowCount: 1 } })
  })

  it('carries on when the disk is full', async () => {
    const device = newDevice()
    const { store, persistor, storage } = await launchRestored(device)
    // Set after the launch, so the import and the restore have succeeded and every write from here
    // on fails.
    device.user.faults.failWritesAfter = 0
    // The storage itself rejects. The persistor's save below meets the same fault, yet it ends in
    // a warning and leaves the state in memory as it was.
    await expect(storage.setItem('k', 'v')).rejects.toThrow('No space left on device')

    store.dispatch(setUsername('Ana'))
    await persistor.flush()
    expect(store.getState().profile.username).toBe('Ana')
    expect(console.warn).toHaveBeenCalledWith('storage: the record could not be saved', expect.any(String))
  })
})

describe('the one-time import', () => {
  it('that fails half-way leaves the flag unset and runs again on the next launch', async () => {
    const device = newDevice({ a: '1', b: '2', c: '3' })
    // One write passes and the next fails, so the import stops after the first of its three
    // values.
    device.user.faults.failWritesAfter = 1
    const first = launch(device)
    expect(device.user.getBoolean(IMPORT_FLAG)).toBeUndefined()
    // Nothing is removed from the default instance until the copying has succeeded, so all three
    // values are there for the next attempt.
    expect(device.legacy.values.size).toBe(3)
    expect(first.logEvent).toHaveBeenCalledWith('mmkv_migration_failed', { error: 'No space left on device' })
    await restored(first.persistor)

    device.user.heal()
    // The second attempt starts over with the full set, and the value copied the first time does
    // not get in its way.
    const second = launch(device)
    expect(second.logEvent).toHaveBeenCalledWith('mmkv_migration_completed', undefined)
    expect(device.user.getBoolean(IMPORT_FLAG)).toBe(true)
    expect(['a', 'b', 'c'].map((key) => device.user.getString(key))).toEqual(['1', '2', '3'])
    expect(device.legacy.values.size).toBe(0)
  })

  it('that fails while clearing the default instance is not tried again', async () => {
    const device = newDevice({ a: '1' })
    device.legacy.faults.failClear = true
    const first = launch(device)
    expect(first.logEvent).toHaveBeenCalledWith('mmkv_migration_failed', {
      error: 'The instance could not be cleared',
    })
    // The flag stands for the copying, which was complete. A failed clearing is still logged as a
    // failure but does not bring the import back.
    expect(device.user.getBoolean(IMPORT_FLAG)).toBe(true)
    const second = launch(device)
    expect(second.logEvent).not.toHaveBeenCalled()
  })

  it('cuts the error text of a failure to 100 characters', () => {
    const device = newDevice({ a: '1' })
    // Replaces the copying itself with a failure whose text has 250 characters, of which the event
    // may carry the first 100.
    jest.spyOn(device.user, 'importAllFrom').mockImplementation(() => {
      throw new Error('x'.repeat(250))
    })
    const { logEvent } = launch(device)
    expect(logEvent).toHaveBeenCalledWith('mmkv_migration_failed', { error: 'x'.repeat(100) })
  })
})
