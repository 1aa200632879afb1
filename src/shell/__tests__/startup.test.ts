import { firstRouteFor } from '../startup/firstRoute'
import { PREFETCH_WAIT_MS, runStartup, STARTUP_LIMIT_MS, type StartupDeps } from '../startup/startup'

type Overrides = Partial<StartupDeps> & { onboardingComplete?: boolean; flowId?: string }

/** A start-up whose every step records its name in `calls`, each finishing at once unless overridden. */
function fakeStartup({ onboardingComplete = false, flowId = 'J', ...overrides }: Overrides = {}) {
  const calls: string[] = []
  const record =
    <T,>(name: string, value: T) =>
    () => {
      calls.push(name)
      return value
    }
  const deps: StartupDeps = {
    incrementRunCount: record('incrementRunCount', undefined),
    firebase: record('firebase', Promise.resolve()),
    appsflyer: record('appsflyer', Promise.resolve()),
    onesignal: record('onesignal', undefined),
    identifyUser: record('identifyUser', Promise.resolve()),
    isOnboardingComplete: () => onboardingComplete,
    isTrackingGranted: () => Promise.resolve(true),
    facebook: (enabled) => {
      calls.push(`facebook:${enabled}`)
      return Promise.resolve()
    },
    prefetchStyleThumbnails: record('prefetch', undefined),
    installedBuildNumber: () => 57,
    remoteBuildNumber: () => 56,
    setReviewMode: (value) => calls.push(`reviewMode:${value}`),
    logFunnelStep: (step, params) => calls.push(params?.info ? `step${step}:${params.info}` : `step${step}`),
    logEvent: (name) => calls.push(name),
    now: () => 0,
    getIsUdlFlowFailed: () => false,
    executeClipboardFlow: record('clipboard', Promise.resolve()),
    handleForceUpdate: () => false,
    executeSplashAutoLogin: () => Promise.resolve({ didAttemptLogin: false }),
    getOnboardingFlowId: () => flowId,
    setIsLateAutoLoginAvailable: (value) => calls.push(`lateAutoLogin:${value}`),
    openForceUpdate: record('open:/force-update', undefined),
    replaceWith: (route) => calls.push(`replace:${route}`),
    ...overrides,
  }
  return { deps, calls }
}

const flush = () => new Promise((resolve) => jest.requireActual('timers').setImmediate(resolve))

describe('the first screen after the splash', () => {
  it.each([
    ['A', '/(onboarding)/onboarding-step-1'],
    ['B', '/(onboarding)/onboarding-step-1'],
    ['I', '/(onboarding)/onboarding-step-1'],
    ['C', '/(onboarding)/onboarding-auth-landing'],
    ['D', '/(onboarding)/onboarding-auth-landing'],
    ['J', '/(onboarding)/onboarding-get-started-with-sign-in'],
    ['K', '/(onboarding)/onboarding-get-started-with-sign-in'],
    ['Z', '/(onboarding)/onboarding-step-1'],
    ['', '/(onboarding)/onboarding-step-1'],
    [undefined, '/(onboarding)/onboarding-step-1'],
    ['toString', '/(onboarding)/onboarding-step-1'],
  ])('flow %p opens %s while onboarding runs', (flowId, route) => {
    expect(firstRouteFor(false, flowId)).toBe(route)
  })

  it.each(['A', 'C', 'J', undefined])('flow %p opens the tabs once onboarding is complete', (flowId) => {
    expect(firstRouteFor(true, flowId)).toBe('/(tabs)')
  })
})

describe('the start-up sequence', () => {
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('runs every step in order on a first launch, then leaves the splash', async () => {
    const { deps, calls } = fakeStartup()
    await runStartup(deps)
    await flush()
    expect(calls).toEqual([
      'incrementRunCount',
      'firebase',
      'appsflyer',
      'step1',
      'onesignal',
      'step3',
      'identifyUser',
      'step5',
      'prefetch',
      'step2',
      'reviewMode:true',
      'step7:true',
      'splash_done',
      'step8',
      'step9:/(onboarding)/onboarding-get-started-with-sign-in',
      'replace:/(onboarding)/onboarding-get-started-with-sign-in',
      'lateAutoLogin:true',
      'step10:/(onboarding)/onboarding-get-started-with-sign-in',
    ])
  })

  it('names the tabs in the funnel by their route name, and opens them by their path', async () => {
    const { deps, calls } = fakeStartup({ onboardingComplete: true })
    await runStartup(deps)
    await flush()
    expect(calls.slice(calls.indexOf('step8') + 1)).toEqual(['step9:(tabs)', 'replace:/(tabs)', 'lateAutoLogin:true', 'step10:(tabs)'])
  })

  it.each([
    [true, 'facebook:true'],
    [false, 'facebook:false'],
  ])('starts the social SDK once onboarding is complete, tracking granted %p', async (granted, expected) => {
    const { deps, calls } = fakeStartup({ onboardingComplete: true, isTrackingGranted: () => Promise.resolve(granted) })
    await runStartup(deps)
    expect(calls.slice(calls.indexOf('identifyUser') + 1, calls.indexOf('step5') + 1)).toEqual([expected, 'step5'])
  })

  it('skips the social SDK while onboarding runs but still logs its step', async () => {
    const { deps, calls } = fakeStartup({ onboardingComplete: false })
    await runStartup(deps)
    expect(calls.some((call) => call.startsWith('facebook'))).toBe(false)
    expect(calls).toContain('step5')
  })

  it.each([
    [57, 56, true],
    [56, 56, false],
    [55, 56, false],
    [Number.NaN, 56, false],
  ])('installed build %p against remote %p sets review mode %p', async (installed, remote, expected) => {
    const { deps, calls } = fakeStartup({ installedBuildNumber: () => installed, remoteBuildNumber: () => remote })
    await runStartup(deps)
    expect(calls).toContain(`reviewMode:${expected}`)
    expect(calls).toContain(`step7:${expected}`)
  })

  it('checks the clipboard before the force-update test when the deep link failed', async () => {
    const { deps, calls } = fakeStartup({ getIsUdlFlowFailed: () => true })
    await runStartup(deps)
    expect(calls.slice(calls.indexOf('splash_done') + 1, calls.indexOf('step8') + 1)).toEqual(['step11', 'clipboard', 'step8'])
  })

  it('opens the force update instead of any first navigation', async () => {
    const { deps, calls } = fakeStartup({ handleForceUpdate: () => true })
    await runStartup(deps)
    await flush()
    expect(calls.slice(calls.indexOf('splash_done') + 1)).toEqual(['open:/force-update'])
  })

  it('stops after an automatic sign-in, which navigates by itself', async () => {
    const { deps, calls } = fakeStartup({ executeSplashAutoLogin: () => Promise.resolve({ didAttemptLogin: true }) })
    await runStartup(deps)
    await flush()
    expect(calls.at(-1)).toBe('step8')
  })

  it('still leaves the splash when the automatic sign-in throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {})
    const { deps, calls } = fakeStartup({ executeSplashAutoLogin: () => Promise.reject(new Error('offline')) })
    await runStartup(deps)
    await flush()
    expect(calls).toContain('replace:/(onboarding)/onboarding-get-started-with-sign-in')
  })

  it('ends a failing initialisation at once and goes on to the first navigation', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    const { deps, calls } = fakeStartup({ identifyUser: () => Promise.reject(new Error('no identity')) })
    await runStartup(deps)
    await flush()
    expect(errors).toHaveBeenCalledWith('startup: Error initializing providers:', expect.any(Error))
    expect(calls).not.toContain('step5')
    expect(calls).not.toContain('splash_done')
    expect(calls).toContain('replace:/(onboarding)/onboarding-get-started-with-sign-in')
  })

  it('waits at most the limit for services that hang, and lets their work finish later', async () => {
    jest.useFakeTimers()
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {})
    let answerFirebase: () => void = () => {}
    const { deps, calls } = fakeStartup({
      onboardingComplete: true,
      firebase: () => new Promise<void>((resolve) => (answerFirebase = resolve)),
    })

    const started = runStartup(deps)
    await jest.advanceTimersByTimeAsync(STARTUP_LIMIT_MS - 1)
    expect(calls).not.toContain('replace:/(tabs)')

    await jest.advanceTimersByTimeAsync(1)
    await started
    await jest.advanceTimersByTimeAsync(0)
    expect(errors).toHaveBeenCalledWith('startup: Error initializing providers:', expect.any(Error))
    expect(calls).toContain('replace:/(tabs)')
    expect(calls).not.toContain('splash_done')

    answerFirebase()
    await jest.advanceTimersByTimeAsync(0)
    expect(calls.indexOf('splash_done')).toBeGreaterThan(calls.indexOf('step10:(tabs)'))
  })

  it('waits a short while at most for the style thumbnails, which go on loading behind the first screen', async () => {
    jest.useFakeTimers()
    let prefetched = false
    const { deps, calls } = fakeStartup({
      // One picture that takes 7 s.
      prefetchStyleThumbnails: () =>
        new Promise<boolean>((resolve) =>
          setTimeout(() => {
            prefetched = true
            resolve(true)
          }, 7000),
        ),
    })

    void runStartup(deps)
    await jest.advanceTimersByTimeAsync(PREFETCH_WAIT_MS)
    await jest.advanceTimersByTimeAsync(0)
    expect(calls).toContain('step2')
    expect(calls).toContain('replace:/(onboarding)/onboarding-get-started-with-sign-in')
    expect(prefetched).toBe(false)
  })
})
