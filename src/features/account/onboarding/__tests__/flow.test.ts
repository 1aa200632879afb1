/*
 * Checks the onboarding sequencer's pure functions with tables of inputs and expected results,
 * without rendering a screen. The flows come from buildFlow itself, so its own table stands first
 * and the later groups rest on it. From there the tests follow an advance: the event and step it
 * yields, the source its options stand for, the footer and button title on a screen, and last
 * which flow holds when the remote values change midway.
 */
import { AdvanceSource, buildFlow, decideAdvance, flowInForce, footerLayout, mainButtonTitleKey, sourceOf } from '../flow'

const { BUTTON_PRESS, OUTSIDE_TOUCH, TIMEOUT } = AdvanceSource
/**
 * The two inputs differ in the wall alone and keep review mode off; a case that needs review mode
 * spells its inputs out.
 */
const wallOn = { hardRateWall: true, isReviewMode: false }
const wallOff = { hardRateWall: false, isReviewMode: false }

describe('the flow of a remote id', () => {
  // With the wall on, only "A" and "B" gain a fourth screen, and review mode takes it away again.
  // "J" and "K" put the get-started screen first, whatever the wall says. Ids without a case of
  // their own, such as "C", "Z" or undefined, get the three plain steps.
  it.each([
    ['A', wallOff, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['A', wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3', '/onboarding-hard-rate']],
    ['B', wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3', '/onboarding-hard-rate']],
    ['A', { hardRateWall: true, isReviewMode: true }, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['I', wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['J', wallOn, ['/onboarding-get-started-with-sign-in', '/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['K', wallOff, ['/onboarding-get-started-with-sign-in', '/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['C', wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['D', wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    ['Z', wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
    [undefined, wallOn, ['/onboarding-step-1', '/onboarding-step-2', '/onboarding-step-3']],
  ])('flow %p with %o steps through %j', (id, inputs, paths) => {
    expect(buildFlow(id, inputs).paths).toEqual(paths)
  })
})

describe('one advance', () => {
  // Step 3 is the last screen in j and i, but in a the rating wall still follows it, so the same
  // screen finishes in two flows and opens another in the third.
  const a = buildFlow('A', wallOn)
  const j = buildFlow('J', wallOff)
  const i = buildFlow('I', wallOff)
  const noWall = { isReviewRequested: false }

  // Event names count positions in the flow, not step numbers: step 1 stands at index 1 in j and
  // logs btn_onboarding_2, the name step 2 has in a. The screen at index 0 logs btn_get_started
  // instead, with the destination. stepCounter is also index + 1, so the wall at index 3 finishes
  // with 4.
  it.each([
    // flow, path, source, event name, destination, step
    [a, '/onboarding-step-1', BUTTON_PRESS, 'btn_get_started', 'all', { kind: 'open', path: '/onboarding-step-2', stepCounter: 1 }],
    [a, '/onboarding-step-2', OUTSIDE_TOUCH, 'btn_onboarding_2', undefined, { kind: 'open', path: '/onboarding-step-3', stepCounter: 2 }],
    [a, '/onboarding-step-3', TIMEOUT, 'btn_onboarding_3', undefined, { kind: 'open', path: '/onboarding-hard-rate', stepCounter: 3 }],
    [a, '/onboarding-hard-rate', BUTTON_PRESS, 'btn_hard_rate', undefined, { kind: 'requestReview' }],
    [a, '/onboarding-hard-rate', OUTSIDE_TOUCH, 'btn_hard_rate', undefined, { kind: 'requestReview' }],
    [a, '/onboarding-hard-rate', TIMEOUT, 'btn_hard_rate', undefined, { kind: 'finish', stepCounter: 4, complete: false }],
    [j, '/onboarding-get-started-with-sign-in', BUTTON_PRESS, 'btn_get_started', 'all', { kind: 'open', path: '/onboarding-step-1', stepCounter: 1 }],
    [j, '/onboarding-step-1', TIMEOUT, 'btn_onboarding_2', undefined, { kind: 'open', path: '/onboarding-step-2', stepCounter: 2 }],
    [j, '/onboarding-step-2', OUTSIDE_TOUCH, 'btn_onboarding_3', undefined, { kind: 'open', path: '/onboarding-step-3', stepCounter: 3 }],
    [j, '/onboarding-step-3', TIMEOUT, 'btn_onboarding_4', undefined, { kind: 'finish', stepCounter: null, complete: true }],
    [i, '/onboarding-step-3', BUTTON_PRESS, 'btn_onboarding_3', undefined, { kind: 'finish', stepCounter: null, complete: true }],
  ])('in flow %#: %s by %s logs %s (%s)', (flow, path, source, name, destination, step) => {
    const { event, step: next } = decideAdvance(flow, path, source, noWall)
    // The destination key is added only for rows that name one, so an event from a later screen
    // that carried 'all' would fail here.
    expect(event).toEqual({ name, params: { source }, ...(destination ? { destination } : {}) })
    expect(next).toEqual(step)
  })

  // Before the request only a timeout leaves the wall; afterwards a press or an outside touch
  // finishes it with the same step.
  it.each([BUTTON_PRESS, OUTSIDE_TOUCH, TIMEOUT])('leaves the rating wall once the review was requested (%s)', (source) => {
    expect(decideAdvance(a, '/onboarding-hard-rate', source, { isReviewRequested: true }).step).toEqual({
      kind: 'finish',
      stepCounter: 4,
      complete: false,
    })
  })

  // The get-started screen belongs to "J" and "K", so in flow a it has no position, just like the
  // landing and the sheets.
  it.each([
    ['/onboarding-auth-landing', a],
    ['/onboarding-auth-sign-in', j],
    ['/onboarding-get-started-with-sign-in', a],
  ])('does nothing, and logs nothing, from %s outside the flow', (path, flow) => {
    expect(decideAdvance(flow, path, BUTTON_PRESS, noWall)).toEqual({ event: null, step: { kind: 'none' } })
  })

  // The last row fixes the precedence: a fake press is tested first and wins over auto navigation
  // when both are set.
  it.each([
    [{}, BUTTON_PRESS],
    [{ isAutoNavigate: true }, TIMEOUT],
    [{ isFakePress: true }, OUTSIDE_TOUCH],
    [{ isFakePress: true, isAutoNavigate: true }, OUTSIDE_TOUCH],
  ])('options %o give the source %s', (options, source) => {
    expect(sourceOf(options)).toBe(source)
  })
})

describe('the footer on each screen', () => {
  const j = buildFlow('J', wallOff)
  const b = buildFlow('B', wallOn)
  const c = buildFlow('C', wallOff)

  // The animated button follows from id "B", not from the wall screen. Flow b is built with the
  // wall on because the wall needs a position in the flow before it can advance by itself.
  it.each([
    [c, '/onboarding-auth-landing', { isHidden: false, canAdvanceByItself: false, showsDots: false, control: 'authButtons', bottom: 'empty' }],
    [j, '/onboarding-get-started-with-sign-in', { isHidden: false, canAdvanceByItself: false, showsDots: false, control: 'button', showsArrow: false, bottom: 'agreement' }],
    [j, '/onboarding-step-2', { isHidden: false, canAdvanceByItself: true, showsDots: true, control: 'button', showsArrow: true, bottom: 'info' }],
    [b, '/onboarding-hard-rate', { isHidden: false, canAdvanceByItself: true, showsDots: true, control: 'animatedButton', bottom: 'info' }],
    [j, '/onboarding-auth-sign-in-v2', { isHidden: true, canAdvanceByItself: false }],
    [c, '/onboarding-auth-sign-up', { isHidden: true, canAdvanceByItself: false }],
    [c, '/onboarding-webview', { isHidden: true, canAdvanceByItself: false }],
    [c, '/onboarding-auth-sign-in-v3', { isHidden: false }],
  ])('flow %#, %s', (flow, path, expected) => {
    // toMatchObject compares just the keys a row lists. Hidden screens therefore leave out the
    // dots and control, which footerLayout still fills in.
    expect(footerLayout(flow, path)).toMatchObject(expected)
  })

  // The stack size matters on step 1 alone: 1 means the flow began there, while 2 means a screen
  // came before it, so the button says continue.
  it.each([
    ['/onboarding-get-started-with-sign-in', 1, 'common:getStarted'],
    ['/onboarding-step-1', 1, 'common:getStarted'],
    ['/onboarding-step-1', 2, 'common:continue'],
    ['/onboarding-step-2', 1, 'common:continue'],
    ['/onboarding-hard-rate', 4, 'common:continue'],
  ])('%s with %i screens in the group says %s', (path, size, key) => {
    expect(mainButtonTitleKey(path, size)).toBe(key)
  })
})

describe('the flow in force when the remote values change while the group is shown', () => {
  const aWall = buildFlow('A', wallOn)
  const aNoWall = buildFlow('A', wallOff)
  const aReview = buildFlow('A', { hardRateWall: true, isReviewMode: true })
  const j = buildFlow('J', wallOff)

  it.each([
    // live, kept, path, in force
    ['the wall switched on during step 2: the new flow', aWall, aNoWall, '/onboarding-step-2', aWall],
    ['"J" turned to "A" on step 1: the new flow', aNoWall, j, '/onboarding-step-1', aNoWall],
    ['"J" turned to "A" on the get-started screen, outside "A": the kept flow', aNoWall, j, '/onboarding-get-started-with-sign-in', j],
    ['review mode on while the wall shows, outside the new flow: the kept flow', aReview, aWall, '/onboarding-hard-rate', aWall],
    ['the auth landing, in neither: the new flow', aWall, j, '/onboarding-auth-landing', aWall],
  ])('%s', (_case, live, kept, path, expected) => {
    // toBe compares identity, so flowInForce must return one of its two arguments, not an equal
    // copy; aReview and aNoWall have equal contents but are separate objects.
    expect(flowInForce(live, kept, path)).toBe(expected)
  })
})
