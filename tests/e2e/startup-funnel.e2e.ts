import { type Services, expect, openApp, test } from './fixtures'

type SinkEvent = { name: string; params?: Record<string, unknown> }

const FUNNEL = 'custom_first_open_funnel_step_'
const FIRST_SCREEN = '/(onboarding)/onboarding-get-started-with-sign-in'
const RECORD_KEY = 'mmkv_user_storage\\persist:root'

/** Steps of each part of the start-up, in the order that part logs them. */
const IDENTITY_STEPS = [10001, 10003, 10004, 10002, 10005, 10006, 10007, 10008, 10009]
const ATTRIBUTION_STEPS = [41001, 11002, 11004]
/** The start route's own steps with those of `identifyUser` (11003, 6) between push and the social SDK. */
const STARTUP_STEPS = [1, 3, 11003, 6, 5, 2, 7, 8, 9, 10]

async function analyticsEvents(services: Services): Promise<SinkEvent[]> {
  return (await services.events<SinkEvent>('analytics')).events
}

function funnelSteps(events: SinkEvent[]): { step: number; params: Record<string, unknown> }[] {
  return events
    .filter((event) => event.name.startsWith(FUNNEL))
    .map((event) => ({ step: Number(event.name.slice(FUNNEL.length)), params: event.params ?? {} }))
}

async function waitForEvent(services: Services, name: string, count = 1): Promise<SinkEvent[]> {
  await expect
    .poll(async () => (await analyticsEvents(services)).filter((event) => event.name === name).length, {
      message: `"${name}" logged ${count} time(s)`,
      timeout: 20_000,
    })
    .toBeGreaterThanOrEqual(count)
  return analyticsEvents(services)
}

test('a fresh start logs the first-run funnel steps once each, in the order of the start-up', async ({ page, services }) => {
  await openApp(page)
  const events = await waitForEvent(services, `${FUNNEL}10`)
  const steps = funnelSteps(events)
  const order = steps.map((entry) => entry.step)
  const params = (step: number) => steps.find((entry) => entry.step === step)?.params ?? {}

  expect(new Set(order).size, `each step once: ${order.join(', ')}`).toBe(order.length)
  const only = (wanted: number[]) => order.filter((step) => wanted.includes(step))
  expect(only(IDENTITY_STEPS)).toEqual(IDENTITY_STEPS)
  expect(only(ATTRIBUTION_STEPS)).toEqual(ATTRIBUTION_STEPS)
  // Step 11 comes before 8 only when the deep-link check failed.
  const startup = only([...STARTUP_STEPS, 11])
  expect(startup.filter((step) => step !== 11)).toEqual(STARTUP_STEPS)
  if (startup.includes(11)) expect(startup.indexOf(11)).toBe(startup.indexOf(8) - 1)

  // Identity, configuration and attribution are up before the start route goes on.
  const providersDone = order.indexOf(1)
  for (const step of [...IDENTITY_STEPS, ...ATTRIBUTION_STEPS]) expect(order.indexOf(step)).toBeLessThan(providersDone)
  // The first open is reported once the record is restored, before the run count starts the funnel.
  const names = events.map((event) => event.name)
  expect(names.filter((name) => name === 'js_first_open')).toHaveLength(1)
  expect(names.indexOf('js_first_open')).toBeLessThan(names.findIndex((name) => name.startsWith(FUNNEL)))

  const { installationId } = await page.evaluate(
    (key) => JSON.parse(JSON.parse(localStorage.getItem(key) ?? '{}').analytics ?? '{}'),
    RECORD_KEY,
  )
  expect(installationId).not.toBe('')
  expect(params(10001)).toEqual({ info: installationId })
  expect(params(6)).toMatchObject({ info: installationId, user_id: installationId, styleFlow: 'A' })
  expect(params(10007)).toMatchObject({ info: 31 })
  expect(params(10008)).toMatchObject({ info: 'success' })
  expect(['true', 'false']).toContain(params(7).info)
  expect(params(9)).toMatchObject({ info: FIRST_SCREEN })
  expect(params(10)).toMatchObject({ info: FIRST_SCREEN })
  // Events sent before the remote-configuration service holds any value (the first open, the first steps
  // of the identity start-up) go without a style-flow id; from then on every event carries it.
  const firstWithStyleFlow = events.findIndex((event) => event.params?.styleFlow !== undefined)
  expect(firstWithStyleFlow).toBeGreaterThan(names.indexOf('js_first_open'))
  const withoutStyleFlow = events.slice(firstWithStyleFlow).filter((event) => event.params?.styleFlow !== 'A').map((event) => event.name)
  expect(withoutStyleFlow).toEqual([])
})

test('a second start logs no funnel step and reports the first open no more', async ({ page, services }) => {
  await openApp(page)
  await waitForEvent(services, `${FUNNEL}10`)
  const firstRun = funnelSteps(await analyticsEvents(services)).length

  await openApp(page)
  const events = await waitForEvent(services, 'splash_done', 2)
  await expect(page).toHaveURL(/\/onboarding-get-started-with-sign-in$/)
  expect(funnelSteps(events)).toHaveLength(firstRun)
  expect(events.filter((event) => event.name === 'js_first_open')).toHaveLength(1)
  const alreadySent = events.filter((event) => event.name === 'cfo_already_sent')
  expect(alreadySent).toHaveLength(1)
  // Sent before the service holds its values again: without a style-flow id.
  expect(alreadySent[0].params).toEqual({})
})
