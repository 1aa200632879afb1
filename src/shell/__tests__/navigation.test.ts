/*
 * Checks three rules of how screens open: the stack options drawn from a route's parameters, the
 * rewrite of incoming paths to a start point, and the reset of the browser's address on a page
 * load. All three are plain functions given what they need, so a route, a state reader or a
 * history object is passed in and no app is rendered.
 */
import { TransitionPresets } from 'expo-router/js-stack'

import { defaultScreenOptions } from '../navigation/defaultScreenOptions'
import { rewriteSystemPath } from '../navigation/redirectSystemPath'
import { openAtStartRoute } from '../startup/webAddress'

function optionsFor(params?: Record<string, string>) {
  return defaultScreenOptions({ route: { params } })
}

describe('the default stack options', () => {
  it('shows no header and keeps the screen below attached', () => {
    expect(optionsFor()).toMatchObject({ headerShown: false, detachPreviousScreen: false })
  })

  // A named preset decides the transition even over a modal, which still keeps its 'modal'
  // presentation. A name that is no preset yields no interpolator, leaving the transition to the
  // stack.
  it.each([
    ['no parameter', undefined, TransitionPresets.ScaleFromCenterAndroid, undefined],
    ['presentation modal', { presentation: 'modal' }, TransitionPresets.ModalPresentationIOS, 'modal'],
    ['a named preset', { transitionPreset: 'ModalFadeTransition' }, TransitionPresets.ModalFadeTransition, undefined],
    [
      'a named preset over a modal',
      { presentation: 'modal', transitionPreset: 'SlideFromRightIOS' },
      TransitionPresets.SlideFromRightIOS,
      'modal',
    ],
    ['an unknown preset name', { transitionPreset: 'Wobble' }, undefined, undefined],
  ])('with %s takes its transition from the parameters', (_case, params, preset, presentation) => {
    const options = optionsFor(params)
    expect(options.presentation).toBe(presentation)
    expect(options.cardStyleInterpolator).toBe(preset?.cardStyleInterpolator)
  })

  // toHaveProperty also finds a key that holds undefined, so both keys must be left out altogether
  // for the stack's own defaults to apply.
  it('sets neither the back gesture nor the animation switch', () => {
    const options = optionsFor({ presentation: 'modal' })
    expect(options).not.toHaveProperty('gestureEnabled')
    expect(options).not.toHaveProperty('animation')
  })
})

describe('the path rewrite', () => {
  // The asked-for path is dropped in every row: a launch goes to "/", and a path arriving later
  // goes to the group the onboarding state picks, even if it names a route in the other group.
  it.each([
    ['/settings?x=1', true, false, '/'],
    ['/settings?x=1', false, true, '/(tabs)'],
    ['/settings?x=1', false, false, '/(onboarding)'],
    ['velmora://uid/1/hm/2', false, true, '/(tabs)'],
    ['/(tabs)/profile', false, false, '/(onboarding)'],
  ])('%s (launching %p, onboarding complete %p) opens %s', (path, initial, complete, expected) => {
    expect(rewriteSystemPath({ path, initial }, () => complete)).toBe(expected)
  })

  it('gives "/" when the onboarding state cannot be read', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    // The state is passed as a function, so a failing read happens inside the rewrite, which falls
    // back to "/" instead of throwing.
    const broken = () => {
      throw new Error('no store')
    }
    expect(rewriteSystemPath({ path: '/chat', initial: false }, broken)).toBe('/')
  })
})

describe('a page load in the browser', () => {
  // The last two rows are already at "/": a query or a hash alone is enough to have the address
  // replaced.
  it.each([
    ['/artloader', '', ''],
    ['/webview', '?uri=https%3A%2F%2Fexample.com', ''],
    ['/error-screen', '?errorCode=402', '#top'],
    ['/', '?referrer=GENERATION', ''],
    ['/', '', '#settings'],
  ])('at %s%s%s opens the start route in its place', (pathname, search, hash) => {
    const history = { replaceState: jest.fn() }
    openAtStartRoute({ pathname, search, hash }, history)
    // Replacing, not pushing, leaves no history entry for the browser's back button to return to.
    expect(history.replaceState).toHaveBeenCalledWith(null, '', '/')
  })

  it('at the start route itself leaves the address as it is', () => {
    const history = { replaceState: jest.fn() }
    openAtStartRoute({ pathname: '/', search: '', hash: '' }, history)
    expect(history.replaceState).not.toHaveBeenCalled()
  })
})
