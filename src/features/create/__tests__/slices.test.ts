/*
 * Feeds actions through two reducers as pure functions, without a store, and compares the states
 * that come out. One reducer holds a generation: its results, the queue of process ids, the
 * failures and the settings being worked on; the other holds the settings once applied. The cases
 * pin what happens with a missing field, duplicate ids, unknown keys and cleared choices, and
 * which parts of the state outlive a clear.
 */
import {
  advancedSettingsReducer,
  deleteMainAdvanceSettings,
  setAdvancedSettings,
} from '../slices/advancedSettings'
import {
  aicreateDataReducer,
  clearProcessErrors,
  clearTattooResult,
  deleteAdvanceSettings,
  deleteTattooStyle,
  getTattooResult,
  initialAicreateState,
  removeProcessIdFromQueue,
  setAspectRatio,
  setGenderId,
  setOutputFormate,
  setProcessError,
  setProcessErrorCode,
  setProcessQueue,
  setTattooColor,
  setTattooResult,
  setTattooResultSavedStatus,
  setTattooStyle,
  type AicreateState,
} from '../slices/aicreate'
import { blackInk, fineLine, landscape, onBodyForearm, result } from './fixtures'

/**
 * Runs the actions left to right, each on the state the one before it returned, so the order of
 * the arguments is the order of events.
 */
function apply(state: AicreateState, ...actions: Parameters<typeof aicreateDataReducer>[1][]) {
  return actions.reduce(aicreateDataReducer, state)
}

describe('generation state', () => {
  it('gives an empty list of results for a state without the field', () => {
    // The cast is needed because the type does not allow the field to be missing; the selector
    // must still return a list.
    const broken = { ...initialAicreateState, tattooResult: undefined } as unknown as AicreateState
    expect(getTattooResult({ aicreateData: broken })).toEqual([])
  })

  it.each([
    ['no result has the id', [result('a')], 'zzz', [undefined]],
    ['two results share the id', [result('a'), result('a')], 'a', [{ status: true, processId: 'a', prompt: '' }, undefined]],
  ])('marks the saved state when %s: only the first match changes', (_name, results, processId, marks) => {
    // With two results `a`, the first gets the whole mark `{ status: true, processId: 'a', prompt:
    // '' }`, not a bare true, and the second stays undefined.
    const state = apply(initialAicreateState, ...results.map((r) => setTattooResult(r)), setTattooResultSavedStatus({ processId, isSaved: true }))
    expect(state.tattooResult.map((r) => r.isSaved)).toEqual(marks)
  })

  it.each([
    ['an empty queue', [], 'a', []],
    ['an id not queued', ['a', 'b'], 'c', ['a', 'b']],
    ['every occurrence of a queued id', ['a', 'b', 'a'], 'a', ['b']],
  ])('removing an id from %s', (_name, queued, id, left) => {
    const state = apply(initialAicreateState, setProcessQueue({ processId: queued }), removeProcessIdFromQueue(id))
    expect(state.processQueue.processId).toEqual(left)
  })

  it('clears results and queue together, keeping failed ids and the error code', () => {
    const state = apply(
      initialAicreateState,
      setProcessQueue({ processId: ['a', 'b'], dimension: 'SQUARE_HD', outputFormat: 'onPaper' }),
      setTattooResult(result('c')),
      setProcessErrorCode(402),
      setProcessError('d'),
      clearTattooResult(),
    )
    expect(state.tattooResult).toEqual([])
    expect(state.processQueue).toEqual({ processId: [], dimension: '', outputFormat: '' })
    expect(state.processErrors).toEqual(['d'])
    expect(state.processErrorCode).toBe(402)
  })

  it('keeps the code of the last failure and resets it with the failed ids', () => {
    // Pairs the codes with p0, p1 and p2; the last code, 0, overwrites 402. A reset would leave
    // the same zero, so the reset is tested below from a state holding 402.
    const failures = [402, 402, 0].flatMap((code, i) => [setProcessErrorCode(code), setProcessError(`p${i}`)])
    const failed = apply(initialAicreateState, ...failures)
    expect(failed.processErrorCode).toBe(0)
    expect(failed.processErrors).toEqual(['p0', 'p1', 'p2'])
    const cleared = apply(apply(initialAicreateState, setProcessErrorCode(402), setProcessError('x')), clearProcessErrors())
    expect(cleared.processErrors).toEqual([])
    expect(cleared.processErrorCode).toBe(0)
  })

  it('forgets the style when deleteTattooStyle gets no payload', () => {
    const state = apply(initialAicreateState, setTattooStyle(fineLine), deleteTattooStyle())
    expect(state.newTattoo).toEqual({ prompt: {} })
  })

  describe('clearing working settings by key', () => {
    // Built once and shared by the cases below, which works because the reducer returns a new
    // state and leaves this one as it was.
    const withAll = apply(
      initialAicreateState,
      setTattooColor(blackInk),
      setAspectRatio(landscape),
      setOutputFormate(onBodyForearm),
      setGenderId(4),
    )

    it.each([
      ['tattooColor', { aspectRatio: landscape, outputFormate: onBodyForearm, genderId: 4 }],
      ['aspectRatio', { tattooColor: blackInk, outputFormate: onBodyForearm, genderId: 4 }],
      ['outputFormat', { tattooColor: blackInk, aspectRatio: landscape, genderId: 4 }],
    ] as const)('deleteAdvanceSettings(%j) clears that setting alone', (key, expected) => {
      expect(apply(withAll, deleteAdvanceSettings(key)).settings).toEqual(expected)
    })

    it('setting a choice to nothing clears it too', () => {
      // toEqual treats an undefined property as missing, so it does not matter here whether the
      // reducer deletes the key or stores undefined.
      expect(apply(withAll, setTattooColor(undefined)).settings).toEqual({ aspectRatio: landscape, outputFormate: onBodyForearm, genderId: 4 })
    })
  })
})

describe('applied design settings', () => {
  const applied = advancedSettingsReducer(
    undefined,
    setAdvancedSettings({ tattooColor: blackInk, aspectRatio: landscape, outputFormate: onBodyForearm, genderId: 4 }),
  )

  // Keys are matched exactly: `outputFormat` clears the field `outputFormate`, while the field's
  // own name, like `genderId`, changes nothing. In this table `all` is the one key that removes
  // the gender id.
  it.each([
    ['all', {}],
    ['tattooColor', { aspectRatio: landscape, outputFormate: onBodyForearm, genderId: 4 }],
    ['aspectRatio', { tattooColor: blackInk, outputFormate: onBodyForearm, genderId: 4 }],
    ['outputFormat', { tattooColor: blackInk, aspectRatio: landscape, genderId: 4 }],
    ['outputFormate', { tattooColor: blackInk, aspectRatio: landscape, outputFormate: onBodyForearm, genderId: 4 }],
    ['genderId', { tattooColor: blackInk, aspectRatio: landscape, outputFormate: onBodyForearm, genderId: 4 }],
  ])('deleteMainAdvanceSettings(%j)', (key, expected) => {
    expect(advancedSettingsReducer(applied, deleteMainAdvanceSettings(key))).toEqual(expected)
  })

  it('takes the working copy whole: a setting cleared there is cleared here', () => {
    // Replaces rather than merges: from four settings, a payload with just the colour leaves just
    // the colour.
    expect(advancedSettingsReducer(applied, setAdvancedSettings({ tattooColor: blackInk }))).toEqual({ tattooColor: blackInk })
  })
})
