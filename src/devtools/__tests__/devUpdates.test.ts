/*
 * Follows a state edit from the path helper up to the app store. `setNestedProperty` makes the
 * changed copy, `isDevUpdateAction` recognises an edit by its shape, and the wrapped reducer joins
 * the two, handing whatever is not its own edit to the slice reducer. The last group sends edits
 * through `updateReduxState`, whose path starts with the slice name. Refusals are logged and not
 * thrown, so the console spies set up before each test are part of what is checked.
 */
import type { Reducer, UnknownAction } from '@reduxjs/toolkit'

import { setFirebaseToken } from '@/services'
import { makeStore } from '@/store'

import { enhanceReducersWithDevUpdates, isDevUpdateAction, setNestedProperty, withDevStateUpdates } from '../devUpdates'
import { updateReduxState } from '../edits/updateReduxState'

beforeEach(() => {
  jest.spyOn(console, 'info').mockImplementation(() => undefined)
  jest.spyOn(console, 'debug').mockImplementation(() => undefined)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('setNestedProperty', () => {
  const record = { a: { b: 1, keep: { deep: true } }, list: [{ id: 1, tags: ['x', 'y'] }, { id: 2 }], text: 'plain', none: null }

  it('returns the very record for an empty path', () => {
    // Compared by identity: with no key to follow, no copy is made.
    expect(setNestedProperty(record, [], 5)).toBe(record)
  })

  it('copies along the path only, sharing every branch off it and changing nothing', () => {
    const before = structuredClone(record)
    const next = setNestedProperty(record, ['a', 'b'], 2)
    expect(next).toEqual({ ...record, a: { b: 2, keep: { deep: true } } })
    // Identity again, because a selector or component that compares by reference must not see a
    // change in a branch the edit did not touch.
    expect(next.a.keep).toBe(record.a.keep)
    expect(next.list).toBe(record.list)
    expect(record).toEqual(before)
  })

  it.each<[string, string[], unknown]>([
    ['adds a missing key after the others', ['added'], { ...record, added: 7 }],
    ['creates records through missing keys', ['x', 'y', 'z'], { ...record, x: { y: { z: 7 } } }],
    ['replaces a text on the path by a record', ['text', 'inner'], { ...record, text: { inner: 7 } }],
    ['replaces null on the path by a record', ['none', 'inner'], { ...record, none: { inner: 7 } }],
  ])('%s', (_case, path, expected) => {
    const next = setNestedProperty(record, path, 7)
    expect(next).toEqual(expected)
    // `toEqual` ignores the order of keys, so the order is compared separately: a new key goes
    // last and a replaced one keeps its place.
    expect(Object.keys(next)).toEqual(Object.keys(expected as object))
  })

  it('keeps a list on the path a list of the same length, with the one element replaced', () => {
    // Positions come as texts, like the other keys of a path. The copy has to be a list again at
    // both levels; a plain record with the keys 0 and 1 would look alike in part but have no
    // length.
    const next = setNestedProperty(record, ['list', '0', 'tags', '1'], 'z')
    expect(Array.isArray(next.list)).toBe(true)
    expect(next.list).toHaveLength(2)
    expect(next.list[0]).toEqual({ id: 1, tags: ['x', 'z'] })
    expect(Array.isArray(next.list[0].tags)).toBe(true)
    expect(next.list[1]).toBe(record.list[1])
    expect(record.list[0].tags).toEqual(['x', 'y'])
  })

  // The list has the positions 0 and 1. `2` would make it grow, `01` and `1.5` are not how a
  // position is written, `length` is a property a list really has, and an empty text would turn
  // into 0 if it were simply converted to a number.
  it.each([['2'], ['-1'], ['01'], ['1.5'], ['length'], ['']])('refuses the list position %p it does not have', (position) => {
    expect(() => setNestedProperty(record, ['list', position, 'id'], 3)).toThrow(RangeError)
  })

  it.each([[['__proto__', 'polluted']], [['a', '__proto__']]])('refuses a key that would set a prototype: %j', (path) => {
    expect(() => setNestedProperty(record, path, true)).toThrow(RangeError)
    // A fresh record is asked, since a write that reached the shared prototype would show up on
    // unrelated objects.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined()
  })
})

describe('isDevUpdateAction', () => {
  // The path must be a list of texts, so a position given as the number 0 is turned down while an
  // empty list passes. Null and missing payloads must give false and not throw, since a reducer
  // sees all kinds of actions.
  it.each<[string, unknown, boolean]>([
    ['an edit', { type: 'profile/devUpdate', payload: { path: ['username'], value: 'x' } }, true],
    ['an edit with an empty path', { type: 'profile/devUpdate', payload: { path: [], value: 1 } }, true],
    ['another action', { type: 'profile/setUsername', payload: 'x' }, false],
    ['an edit without a payload', { type: 'profile/devUpdate' }, false],
    ['an edit with a null payload', { type: 'profile/devUpdate', payload: null }, false],
    ['an edit whose path is a text', { type: 'profile/devUpdate', payload: { path: 'username' } }, false],
    ['an edit whose path holds a number', { type: 'profile/devUpdate', payload: { path: ['list', 0] } }, false],
    ['an edit whose type is no text', { type: 7, payload: { path: [] } }, false],
    ['nothing', null, false],
  ])('holds for %s: %p', (_case, action, holds) => {
    expect(isDevUpdateAction(action)).toBe(holds)
  })
})

describe('a slice reducer wrapped for edits', () => {
  type Slice = { name: string; count: number; tags: string[]; firebaseToken: string }
  const initial: Slice = { name: 'a', count: 1, tags: ['a'], firebaseToken: 'secret-token' }
  // Returns the state it was given, so getting `initial` back, together with the recorded call,
  // shows that the action was passed through untouched.
  const own = jest.fn<Slice, [Slice | undefined, UnknownAction]>((state = initial) => state)
  const wrapped = withDevStateUpdates(own as unknown as Reducer<Slice>, 'profile')

  beforeEach(() => own.mockClear())

  // An accepted edit ends in the wrapper. If the slice reducer ran as well, it could react to an
  // action it does not know.
  it('applies an edit of its own key without calling the slice reducer, and logs it', () => {
    const next = wrapped(initial, { type: 'profile/devUpdate', payload: { path: ['count'], value: 5 } })
    expect(next).toEqual({ ...initial, count: 5 })
    expect(own).not.toHaveBeenCalled()
    expect(console.info).toHaveBeenCalledWith('devtools: [Dev Logger] State updated successfully')
  })

  it.each<[string, UnknownAction]>([
    ['an edit of another slice', { type: 'search/devUpdate', payload: { path: ['count'], value: 5 } }],
    ['an edit whose path holds a number', { type: 'profile/devUpdate', payload: { path: [0], value: 5 } }],
    ['an edit without a payload', { type: 'profile/devUpdate' }],
    ['any other action', { type: 'profile/setName', payload: 'b' }],
  ])('passes %s to the slice reducer', (_case, action) => {
    expect(wrapped(initial, action)).toBe(initial)
    expect(own).toHaveBeenCalledWith(initial, action)
  })

  // Before the first state exists there is nothing to copy along the path, so the slice reducer
  // has to supply its initial state first.
  it('passes an edit to the slice reducer while the slice has no state yet', () => {
    wrapped(undefined, { type: 'profile/devUpdate', payload: { path: ['count'], value: 5 } })
    expect(own).toHaveBeenCalledTimes(1)
  })

  // The refusals have different grounds: the credential rule covers the field and everything below
  // it, a value must be a finite number if it is a number and may not be a record, and `tags` has
  // one element, so position 3 does not exist.
  it.each<[string, string[], unknown]>([
    ['a credential field', ['firebaseToken'], 'mine'],
    ['a field inside a credential field', ['firebaseToken', 'x'], 'mine'],
    ['an infinite number', ['count'], Infinity],
    ['a record', ['count'], { nested: 1 }],
    ['a list position the list does not have', ['tags', '3'], 'x'],
  ])('refuses an edit of %s, logging the failure without the value and leaving the slice as it was', (_case, path, value) => {
    const next = wrapped(initial, { type: 'profile/devUpdate', payload: { path, value } })
    // The same object comes back, so a refused edit causes no change for subscribers.
    expect(next).toBe(initial)
    expect(console.error).toHaveBeenCalledWith('devtools: [Dev Logger] Failed to update state:', expect.any(Error))
    const logged = String((console.error as jest.Mock).mock.calls[0][1])
    if (typeof value === 'string') expect(logged).not.toContain(value)
  })
})

describe('edits through the app store', () => {
  it('change a slice through its own reducer and leave the HTTP cache alone', () => {
    const store = makeStore()
    // The first step names the slice and the rest is the path inside it: this becomes
    // `profile/devUpdate` with the path `username`.
    updateReduxState(store.dispatch, ['profile', 'username'], 'Ana')
    expect(store.getState().profile.username).toBe('Ana')
    const cache = store.getState().api
    // The cache reducer is left without the wrapper, so it gets an action it does not know and
    // returns the very same state.
    updateReduxState(store.dispatch, ['api', 'config', 'online'], false)
    expect(store.getState().api).toBe(cache)
  })

  it('edit one element of a list in the store, keeping it a list', () => {
    // A preloaded slice replaces the initial one as a whole, so the other fields are taken from a
    // second store.
    const store = makeStore({ preloadedState: { aicreateData: { ...makeStore().getState().aicreateData, processErrors: ['a', 'b', 'c'] } } })
    updateReduxState(store.dispatch, ['aicreateData', 'processErrors', '1'], 'B')
    expect(store.getState().aicreateData.processErrors).toEqual(['a', 'B', 'c'])
  })

  it('never reach the identity token', () => {
    const store = makeStore()
    // The slice's own action may set the token; the edit that follows is refused by the wrapper,
    // and the first value stays.
    store.dispatch(setFirebaseToken('the-identity-token'))
    updateReduxState(store.dispatch, ['analytics', 'firebaseToken'], 'forged')
    expect(store.getState().analytics.firebaseToken).toBe('the-identity-token')
  })

  it('log the action without its value once the store has taken it', () => {
    const store = makeStore()
    updateReduxState(store.dispatch, ['analytics', 'runCount'], 3)
    expect(store.getState().analytics.runCount).toBe(3)
    const [label, json] = (console.debug as jest.Mock).mock.calls[0] as [string, string]
    expect(label).toBe('devtools: [Dev Logger] Action dispatched:')
    // The logged payload holds the path alone; the 3 that was written is left out.
    expect(json).toBe(JSON.stringify({ type: 'analytics/devUpdate', payload: { path: ['runCount'] } }, null, 2))
  })

  it('log a dispatch that throws and go on', () => {
    const failing = () => {
      throw new Error('reducer broke')
    }
    expect(() => updateReduxState(failing, ['profile', 'username'], 'x')).not.toThrow()
    expect(console.error).toHaveBeenCalledWith('devtools: [Dev Logger] Failed to dispatch action:', expect.any(Error))
    // The action is logged after the dispatch has returned, so a dispatch that throws leaves no
    // line claiming it was taken.
    expect(console.debug).not.toHaveBeenCalled()
  })

  it('wrap every slice but the cache', () => {
    const reducer: Reducer = (state = { v: 1 }) => state
    const map = enhanceReducersWithDevUpdates({ profile: reducer, api: reducer })
    expect(map.api).toBe(reducer)
    expect(map.profile).not.toBe(reducer)
  })
})
