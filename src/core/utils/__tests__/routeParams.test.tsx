/*
 * Pins down how route parameters, which arrive as text, become typed values: first the conversion
 * of a single text, then the merge over defaults, then the hook that reads the route. A default
 * decides the treatment of its parameter, since one that is a text keeps the parameter from being
 * converted.
 */
import { renderHook } from '@testing-library/react-native'
import { useLocalSearchParams } from 'expo-router'

import { convertParamText, mergeRouteParams, useAppParams } from '../routeParams'

// Jest's Babel transform lifts this call above the imports, so the hook under test receives the
// mock instead of a real router.
jest.mock('expo-router', () => ({ useLocalSearchParams: jest.fn() }))

const mockedParams = jest.mocked(useLocalSearchParams)

describe('convertParamText', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', 'TRUE'],
    ['12', 12],
    ['-3', -3],
    ['1.5', 1.5],
    ['1.', 1],
    ['007', 7],
    ['.5', '.5'],
    ['1e3', '1e3'],
    ['+1', '+1'],
    [' 1', ' 1'],
    ['', ''],
    ['ai-tool', 'ai-tool'],
  ])('turns %j into %j', (text, expected) => {
    // `toBe` tells 12 from '12', so each row fixes the type as well as the value. Of these texts,
    // numbers are those with an optional minus and leading digits; a leading dot, plus sign, space
    // or an exponent leaves the text as it was.
    expect(convertParamText(text)).toBe(expected)
  })
})

describe('mergeRouteParams', () => {
  const detailDefaults = {
    id: '',
    url: '',
    prompt: '',
    processId: '',
    style: 0,
    publishCount: 0,
    dimension: 'SQUARE_HD',
    isPin: false,
  }

  it('keeps texts whose default is a text, and converts numbers and booleans', () => {
    // The 20-digit `processId` exceeds what a JavaScript number holds exactly, and '007' would
    // shrink to 7, so converting either would damage an identifier.
    const merged = mergeRouteParams(
      {
        id: '007',
        prompt: '2024',
        processId: '12345678901234567890',
        style: '12',
        publishCount: '3',
        isPin: 'true',
      },
      detailDefaults,
    )
    expect(merged).toEqual({
      ...detailDefaults,
      id: '007',
      prompt: '2024',
      processId: '12345678901234567890',
      style: 12,
      publishCount: 3,
      isPin: true,
    })
  })

  it('converts parameters that have no default, and reads a list as its first value', () => {
    // The list is cut to its first value before the usual rules apply: 'true' has no default and
    // becomes a boolean, while '007' stays text because the default of `ids` is a text.
    expect(mergeRouteParams({ count: '2', flags: ['true', 'x', '-1'], ids: ['007', '8'] }, { ids: '' })).toEqual({
      count: 2,
      flags: true,
      ids: '007',
    })
  })

  it.each([
    ['a missing parameter', {}],
    ['a null parameter', { isPin: null }],
    ['an undefined parameter', { isPin: undefined }],
  ])('keeps the default for %s', (_case, params) => {
    expect(mergeRouteParams(params, { isPin: false })).toEqual({ isPin: false })
  })

  it('returns a copy of the defaults, never the defaults themselves', () => {
    const defaults = { referrer: 'GENERATION' }
    const merged = mergeRouteParams({}, defaults)
    expect(merged).toEqual(defaults)
    expect(merged).not.toBe(defaults)
  })
})

describe('useAppParams', () => {
  it('lays the route parameters over the defaults and stays stable for equal inline defaults', () => {
    const params = { referrer: 'UPSCALE', isTryOnBody: '1' }
    mockedParams.mockReturnValue(params)
    const { result, rerender } = renderHook(() => useAppParams({ referrer: 'GENERATION' }))
    const first = result.current
    expect(first).toEqual({ referrer: 'UPSCALE', isTryOnBody: 1 })
    rerender({})
    // The inline defaults are a new object on each render while the mock returns the same
    // parameters, so this identity holds only if the defaults are compared by content. Effects
    // that depend on the result rely on it.
    expect(result.current).toBe(first)
  })

  it('works without defaults', () => {
    mockedParams.mockReturnValue({ toolRef: 'edit-tool' })
    const { result } = renderHook(() => useAppParams())
    expect(result.current).toEqual({ toolRef: 'edit-tool' })
  })
})
