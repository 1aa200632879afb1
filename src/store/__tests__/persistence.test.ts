/*
 * Checks the three steps between the store and its stored record: `saveStep` trims a slice on its
 * way out, `restoreRecord` rebuilds the slices on their way in, and `serializeRecordPart` turns
 * one into text. Secrets are tested in both directions, because a stored record may still hold
 * what a save would strip.
 */
import { initialWebToAppState } from '@/features/account/state'
import { initialInPaintState, initialIterateState, initialUpscaleState } from '@/features/results/state'

import { restoreRecord, saveStep, serializeRecordPart } from '../persistence'

const credentials = { deepLinkValue: 'x', email: 'a@b.c', password: 'secret', referrer: 'deeplink' }
/**
 * What remains of `credentials`: e-mail and password become null, while the link value and the
 * referrer stay.
 */
const cleared = { deepLinkValue: 'x', email: null, password: null, referrer: 'deeplink' }
const current = { _persist: { version: 5, rehydrated: true } }

describe('saveStep', () => {
  // Each row gives the slice's key, the slice in memory and the slice as written. An `inpaint`
  // slice without tutorial counters is written with the initial ones. The long `upscale` row shows
  // the cap: of the 503 entries u0 to u502 the last 500 are kept, so u0, u1 and u2 go. The
  // `settings` row passes through unchanged.
  it.each([
    [
      'analytics',
      { runCount: 2, firebaseToken: 'id-token', unifiedDeepLinkData: credentials },
      { runCount: 2, firebaseToken: '', unifiedDeepLinkData: cleared },
    ],
    [
      'webToApp',
      { isCustomInstallEventSent: true, unifiedDeepLinkData: { ...credentials, authId: 'web-7', linkSource: 'quiz' } },
      { isCustomInstallEventSent: true },
    ],
    [
      'inpaint',
      { ...initialInPaintState, paths: [{ path: {}, scale: 1 }], maskPath: 'mask/u/1.png', maskPrompt: 'rose', processingInpaintId: 'p1' },
      { tutorials: initialInPaintState.tutorials },
    ],
    ['inpaint', { maskPrompt: 'rose' }, { tutorials: initialInPaintState.tutorials }],
    [
      'upscale',
      { upscaleResult: { id: 'r' }, upscaleProcessId: 'p2', upscaledImages: ['a', 'b'] },
      { upscaledImages: ['a', 'b'] },
    ],
    ['upscale', { upscaledImages: Array.from({ length: 503 }, (_, i) => `u${i}`) }, { upscaledImages: Array.from({ length: 500 }, (_, i) => `u${i + 3}`) }],
    ['iterate', { isTutorialShown: true, prompt: 'more roses' }, { isTutorialShown: true }],
    ['settings', { language: 'de' }, { language: 'de' }],
  ])('writes %s without what must not reach storage', (key, slice, written) => {
    expect(saveStep(key, slice)).toEqual(written)
  })
})

describe('restoreRecord', () => {
  it('restores only the tutorial counters of select-and-edit, and the lasting parts of upscale and iterate', () => {
    const stroke = { path: {}, scale: 0.5 }
    const restored = restoreRecord({
      ...current,
      inpaint: {
        ...initialInPaintState,
        paths: [stroke],
        undoStack: [stroke],
        maskPath: 'mask/u1/1.png',
        maskPrompt: 'rose',
        processingInpaintId: 'p1',
        tutorials: { scarTutorialShowCount: 1, editTutorialShowCount: 0, eraseTutorialShowCount: 1 },
      },
      upscale: { upscaleResult: { id: 'r' }, upscaleProcessId: 'p2', upscaledImages: ['a', 'b'] },
      iterate: { isTutorialShown: true, prompt: 'more ink' },
    })
    // Restored slices are whole: what the record may not bring back is filled from the initial
    // state, so strokes, results and process ids are reset and no field is absent.
    expect(restored).toEqual({
      inpaint: {
        ...initialInPaintState,
        tutorials: { scarTutorialShowCount: 1, editTutorialShowCount: 0, eraseTutorialShowCount: 1 },
      },
      upscale: { ...initialUpscaleState, upscaledImages: ['a', 'b'] },
      iterate: { ...initialIterateState, isTutorialShown: true },
    })
  })

  it('never brings back an e-mail, password or token in analytics', () => {
    const restored = restoreRecord({ ...current, analytics: { runCount: 4, firebaseToken: 'stale', unifiedDeepLinkData: credentials } })?.analytics
    expect(restored).toMatchObject({ runCount: 4, firebaseToken: '', unifiedDeepLinkData: cleared })
  })

  it('starts with an empty link context whatever an older record holds, and keeps the once-per-install flag', () => {
    // Every field of the link context is filled here, so one that slipped through would break the
    // comparison with the initial state.
    const stored = { isCustomInstallEventSent: true, unifiedDeepLinkData: { ...credentials, authId: 'web-7', linkSource: 'quiz' } }
    expect(restoreRecord({ ...current, webToApp: stored })?.webToApp).toEqual({
      ...initialWebToAppState,
      isCustomInstallEventSent: true,
    })
  })

  // A bad id costs only itself: the text of 100,000 characters and the number 42 are both
  // replaced, while `runCount` beside them is still restored as 3.
  it.each([
    ['an id the installations service issued', 'fAbC-_0123456789xyzABC', 'fAbC-_0123456789xyzABC'],
    ['none yet', '', ''],
    ['an id of another shape', 'x'.repeat(100_000), ''],
    ['a value that is not a text', 42, ''],
  ])('brings back %s as the installation id, and nothing of another shape', (_case, stored, expected) => {
    const restored = restoreRecord({ ...current, analytics: { runCount: 3, installationId: stored } })?.analytics
    expect(restored).toMatchObject({ runCount: 3, installationId: expected })
  })

  // Two different reasons drop a slice here: `aicreateData` is a record but not one of the
  // persisted slices, and `settings` is persisted but holds a number.
  it('keeps only persisted slices that are records', () => {
    const restored = restoreRecord({
      ...current,
      aicreateData: { prompt: 'kept out' },
      settings: 5,
      profile: { username: 'Ana', profilePhoto: '' },
    })
    expect(restored).toEqual({ profile: { username: 'Ana', profilePhoto: '' } })
  })

  it('gives nothing for no record', () => {
    expect(restoreRecord(undefined)).toBeUndefined()
  })
})

describe('serializeRecordPart', () => {
  it('writes plain data as JSON', () => {
    expect(serializeRecordPart({ a: [1, 'b', null] })).toBe('{"a":[1,"b",null]}')
  })

  it('writes a slice holding an object that contains itself instead of failing', () => {
    const canvasPath: Record<string, unknown> = { verbs: [1, 2] }
    // Plain `JSON.stringify` throws on such a cycle. Here only the inner reference is written as
    // null, and the rest of the slice is kept.
    canvasPath.self = canvasPath
    const slice = { paths: [{ path: canvasPath, scale: 1 }], tutorials: { editTutorialShowCount: 2 } }
    expect(JSON.parse(serializeRecordPart(slice))).toEqual({
      paths: [{ path: { verbs: [1, 2], self: null }, scale: 1 }],
      tutorials: { editTutorialShowCount: 2 },
    })
  })
})
