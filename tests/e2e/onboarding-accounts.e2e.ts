/*
 * Plays a new user's way into the app in a browser: the remote onboarding flows, the e-mail
 * sheets, a password reset, the rating wall and the browser's back. The tests set the remote
 * values through `services` before `openApp`, then press elements found by test id and judge by
 * the URL, the screen and the recorded analytics events. The helpers build on each other, since
 * `signUp` starts with `openSignIn`, which opens the app on flow C. State lives in the services
 * and the browser context, so a second installation needs a context of its own.
 */
import { type Browser, type Page, type TestInfo } from '@playwright/test'

import { expectDrawn, screenshot } from './drawings'
import { expect, openApp, QUIET_REMOTE_CONFIG, type Services, test } from './fixtures'

/** The remote flow id and how a new user walks it to the create tab. */
type FlowWalk = {
  /**
   * Sent as JSON in the `onboardingFlow` remote value, except for J, where the test adds no such
   * value to `QUIET_REMOTE_CONFIG`.
   */
  id: string
  /**
   * Matched against the URL the app settles on after opening. Its source text also decides which
   * first screen the test has to pass, so renaming a route here changes the branch taken below.
   */
  entry: RegExp
  /** Let the built-in timers move the steps on, else press the main button on each. */
  waitsForTimers?: boolean
  /** Answer all fourteen questions, else skip the questionary. */
  answersQuestionary?: boolean
}

/**
 * J is the one row that lets the timers run and answers every question. The other six press
 * through the steps and skip the questionary, which keeps them short while still covering each
 * entry screen.
 */
const flows: FlowWalk[] = [
  { id: 'J', entry: /\/onboarding-get-started-with-sign-in$/, waitsForTimers: true, answersQuestionary: true },
  { id: 'K', entry: /\/onboarding-get-started-with-sign-in$/ },
  { id: 'A', entry: /\/onboarding-step-1$/ },
  { id: 'B', entry: /\/onboarding-step-1$/ },
  { id: 'I', entry: /\/onboarding-step-1$/ },
  { id: 'C', entry: /\/onboarding-auth-landing$/ },
  { id: 'D', entry: /\/onboarding-auth-landing$/ },
]

/** Width and height of each drawing under the matched elements. */
const sizesOf = (where: ReturnType<Page['locator']>) =>
  where.evaluateAll((svgs) => svgs.map((svg) => [svg.getBoundingClientRect().width, svg.getBoundingClientRect().height]))

/**
 * Expects the questionary on its first screen and ends on the loading screen. The first continue
 * is pressed without a choice, so the places question is the fifth screen, as `questionary_5`
 * shows. Ten screens passed with continue and four ratings make the fourteen.
 */
async function answerQuestionary(page: Page, testInfo: TestInfo) {
  const next = page.getByTestId('questionary-continue')
  // Whole-text matching matters for short answers: without `exact`, the size '4' would also match
  // a text such as '25-34'.
  const choose = async (text: string) => page.getByText(text, { exact: true }).click()
  await next.click()
  await choose('Female')
  await next.click()
  await choose('25-34')
  await next.click()
  await choose('👎 No, this will be my first tattoo.')
  await next.click()
  // This question takes several answers. They are pressed in the order Wrist, Neck, and the
  // analytics check at the end of the flow test expects them joined in that same order.
  await choose('Wrist')
  await choose('Neck')
  // A ring for each answer, a disc with its check cut out for the two chosen, both 20 across.
  const marks = page.getByTestId('survey-step-questionary_5').getByTestId('survey-option').locator('svg')
  await expectDrawn(marks, testInfo, 'survey-option-mark')
  // Joining each pair to a string lets the set fold equal sizes into one entry, however many
  // options there are. One mark of 20 x 21 would add a second entry and fail, and so would finding
  // no marks at all.
  expect(new Set((await sizesOf(marks)).map((size) => size.join(' x ')))).toEqual(new Set(['20 x 20']))
  await screenshot(page, testInfo, 'questionary-places')
  await next.click()
  await choose('Japanese')
  await next.click()
  await expectDrawn(page.getByTestId('survey-quote-card').locator('svg'), testInfo, 'quote-card')
  // Compared as a list in document order, so the card must hold exactly two drawings, the 50 x 50
  // one first.
  expect(await sizesOf(page.getByTestId('survey-quote-card').locator('svg'))).toEqual([
    [50, 50],
    [143, 24],
  ])
  await screenshot(page, testInfo, 'questionary-spotlight')
  await next.click()
  await expectDrawn(page.getByTestId('size-selector-questionary_8').locator('svg'), testInfo, 'size-arrows')
  await choose('4')
  await next.click()
  await choose('⚫ Black and grey')
  await next.click()
  await choose('💡 I need inspiration')
  await next.click()
  // The three drawings are examined before any of them is pressed, because a press on a rating
  // already answers the question.
  for (const rating of ['rating-dislike', 'rating-neutral', 'rating-like']) {
    await expectDrawn(page.getByTestId(rating).locator('svg'), testInfo, rating)
  }
  await screenshot(page, testInfo, 'questionary-rating')
  // Four questions share these three buttons, and no continue stands between them: each press
  // moves on by itself. The loading screen is due only after the fourth.
  for (const rating of ['rating-like', 'rating-neutral', 'rating-dislike', 'rating-like']) await page.getByTestId(rating).click()
  await expect(page.getByTestId('questionary-loading')).toBeVisible()
  // Each hint comes with a red check, 26 across; each testimonial with its five stars.
  const check = page.getByTestId('loading-hint').first().locator('svg')
  await expectDrawn(check, testInfo, 'loading-hint-check')
  // `evaluateAll` measures once without waiting, so the size is polled until it settles. A single
  // reading could catch the check before it has its full 26 x 26.
  await expect.poll(() => sizesOf(check)).toEqual([[26, 26]])
  await expectDrawn(page.getByTestId('testimonial-card').first().locator('svg'), testInfo, 'testimonial-star')
  await screenshot(page, testInfo, 'questionary-loading')
}

/**
 * Starts with step 1 open or about to open, and returns once step 3 has been reached and, without
 * timers, pressed. The caller checks the screen that follows, as leaving step 3 is not awaited
 * here.
 */
async function walkSteps(page: Page, walk: FlowWalk) {
  for (const step of [1, 2, 3]) {
    // With timers on, this wait is all that happens in the loop: each step has 8 seconds to give
    // way to the next. The `$` keeps a longer path from passing as the step.
    await expect(page).toHaveURL(new RegExp(`/onboarding-step-${step}$`), { timeout: 8_000 })
    if (!walk.waitsForTimers) await page.getByTestId('onboarding-next').click()
  }
}

for (const walk of flows) {
  test(`a fresh install walks flow ${walk.id} of the built-in remote values to the create tab`, async ({ page, services }, testInfo) => {
    // The longest waits alone add up to 62 seconds: 15 for the entry, three times 8 for the steps,
    // 8 for the questionary and 15 for the create tab. The questionary's own answers come on top.
    test.setTimeout(90_000)
    // The flow travels as a JSON string inside the config, for K `{"id":"K"}`. For J the spread
    // adds an empty object, so the config stays exactly as it was.
    await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, ...(walk.id === 'J' ? {} : { onboardingFlow: JSON.stringify({ id: walk.id }) }) })
    await openApp(page)
    await expect(page).toHaveURL(walk.entry, { timeout: 15_000 })
    if (walk.entry.source.includes('auth-landing')) await page.getByTestId('auth-landing-get-started').click()
    else if (walk.entry.source.includes('get-started')) {
      // Each claim stands between two laurel branches, the right one mirrored.
      await expectDrawn(page.getByTestId('get-started-with-sign-in').locator('svg'), testInfo, 'get-started-drawing')
      await screenshot(page, testInfo, 'get-started')
      // Pressed by hand even in flow J, whose timers are only relied on from step 1 onward. The
      // analytics check below therefore expects `buttonPress` for this screen.
      await page.getByTestId('onboarding-next').click()
    }
    await walkSteps(page, walk)
    await expect(page).toHaveURL(/\/onboarding-questionary-flow$/, { timeout: 8_000 })
    if (walk.answersQuestionary) await answerQuestionary(page, testInfo)
    else await page.getByTestId('questionary-skip').click()
    await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })

    // Asks the services for the full list at each call, so it can be polled while events are still
    // coming in.
    const analytics = async () => (await services.events<{ name: string; params?: Record<string, unknown> }>('analytics')).events
    // The event may arrive after the create tab is already visible, hence the poll. Completion
    // must be counted once: a count of two would never satisfy it and the test would time out
    // here.
    await expect.poll(async () => (await analytics()).filter((event) => event.name === 'onboarding_completed').length).toBe(1)
    // Read again after the poll, so this list surely includes everything up to the completion
    // event.
    const events = await analytics()
    if (walk.waitsForTimers) {
      // Keeps the order in which the events were recorded. The single digit in the pattern takes
      // `btn_onboarding_2` but leaves out the questionary's buttons.
      const advances = events.filter((event) => /^btn_(get_started|onboarding_\d)$/.test(event.name))
      // Four advances are due in this order: the real press on the get-started screen, then one
      // timeout for each of the three steps, numbered 2 to 4. A stray press or a timer firing
      // twice would change the list.
      expect(advances.map((event) => [event.name, event.params?.source])).toEqual([
        ['btn_get_started', 'buttonPress'],
        ['btn_onboarding_2', 'timeout'],
        ['btn_onboarding_3', 'timeout'],
        ['btn_onboarding_4', 'timeout'],
      ])
      expect(events.find((event) => event.name === 'btn_questionary_continue_5')?.params?.answer).toBe('Wrist,Neck')
    }
  })
}

type Account = { name: string; email: string; password: string }

/**
 * Shared by the tests that run in the same worker process and never reset, so each account gets a
 * new number.
 */
let accountCount = 0
function newAccount(): Account {
  accountCount += 1
  // Clock and counter together keep the e-mail unique: two accounts made in the same millisecond
  // still end in .1 and .2. A repeated one would turn a sign-up into an "email is taken" refusal.
  return { name: 'Ada Ink', email: `ada.${Date.now()}.${accountCount}@example.com`, password: 'ink-and-lines-42' }
}

/** A fresh install on the flow that begins with the account choice, at its e-mail sign-in sheet. */
async function openSignIn(page: Page, services: Services) {
  // Flow C enters on the auth landing screen, which holds the have-account button pressed below.
  // The value has to be set before the app opens, since the flow is chosen at the start.
  await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, onboardingFlow: JSON.stringify({ id: 'C' }) })
  await openApp(page)
  await page.getByTestId('auth-landing-have-account').click()
  await expect(page.getByTestId('auth-sign-in')).toBeVisible()
}

/**
 * Goes through the sign-in sheet, so it brings its own fresh start and needs no `openApp` before
 * it. It returns only when the create tab is usable, and callers can act at once.
 */
async function signUp(page: Page, services: Services, account: Account) {
  await openSignIn(page, services)
  await page.getByTestId('sign-in-to-sign-up').click()
  await expect(page.getByTestId('auth-sign-up')).toBeVisible()
  await page.getByTestId('sign-up-full-name').fill(account.name)
  await page.getByTestId('sign-up-email').fill(account.email)
  await page.getByTestId('sign-up-password').fill(account.password)
  await page.getByTestId('sign-up-submit').click()
  await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })
}

/**
 * Needs the sign-in sheet open already and does not wait for an outcome. That lets the same helper
 * serve accepted and refused passwords; the caller asserts which one it expects.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByTestId('sign-in-email').fill(email)
  await page.getByTestId('sign-in-password').fill(password)
  await page.getByTestId('sign-in-submit').click()
}

/** The ids of the account's creations, as the tab bar's list gets them from the backend. */
function creationsListed(page: Page): Promise<string[]> {
  // Call this before the action that causes the request and await the result afterwards, because
  // only responses arriving after the call are seen. The ids are turned into strings and sorted,
  // so two lists compare equal whatever order the backend used.
  return page
    .waitForResponse(
      async (response) => {
        // Requests mentioning `isPin` are for the pinned list and would give the wrong ids. Failed
        // answers are passed over as well, so a later good one can still match.
        if (!/\/backend\/image\?/.test(response.url()) || response.url().includes('isPin') || !response.ok()) return false
        const body = (await response.json()) as { data?: unknown[] }
        // An empty list does not count, as the app may ask before the first creation is finished.
        // Waiting goes on until an answer brings at least one design.
        return Array.isArray(body.data) && body.data.length > 0
      },
      { timeout: 20_000 },
    )
    .then(async (response) => ((await response.json()) as { data: { id: string }[] }).data.map((design) => String(design.id)).sort())
}

/**
 * The web view's framed page once its sheet has stopped sliding up: a page framed without an origin of its
 * own is laid out apart from the app, so a click aimed while the sheet moves would miss.
 */
async function framedPage(page: Page) {
  const frame = page.locator('[data-testid="webview-page"] iframe')
  // The empty string equals no JSON text, so the first look can never end the loop and at least
  // two positions are compared.
  let last = ''
  // Forty looks, 100 ms apart, give the sheet about four seconds. If it is still moving then, the
  // loop simply ends and the frame is returned anyway.
  for (let look = 0; look < 40; look += 1) {
    const now = JSON.stringify(await frame.boundingBox())
    // A frame that is not visible has no box and reads as 'null'. Two such looks are equal too,
    // but they must not pass for a sheet that has come to rest.
    if (now === last && now !== 'null') break
    last = now
    await page.waitForTimeout(100)
  }
  return page.frameLocator('[data-testid="webview-page"] iframe')
}

/** Another installation: a new browser profile with the same guards as the journey's own page. */
async function anotherInstall(browser: Browser, baseURL: string) {
  // A new context shares no cookies or storage with the first page, which is what makes it a
  // separate installation. The caller has to close it.
  const context = await browser.newContext({ baseURL, viewport: { width: 393, height: 852 }, hasTouch: true })
  const errors: string[] = []
  // Registered before the page exists, so its very first request is covered. Requests to the local
  // host go through and all others are aborted, which keeps the test independent of the network.
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient'),
  )
  const page = await context.newPage()
  // Uncaught errors are only collected here. They fail nothing until the caller compares `errors`
  // with an empty list.
  page.on('pageerror', (error) => errors.push(error.message))
  return { context, page, errors }
}

test('an e-mail account keeps its creations: made after sign-up, listed again after signing in on another installation', async ({
  page,
  services,
  browser,
  baseURL,
}) => {
  test.setTimeout(90_000)
  const account = newAccount()
  await signUp(page, services, account)

  await page.getByTestId('prompt-input').fill('A lighthouse in a storm')
  // Listening starts before the press on create, otherwise a quick answer could come and go
  // unseen.
  const listed = creationsListed(page)
  await page.getByTestId('create-submit').click()
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 25_000 })
  const made = await listed

  // Signing out lives on the settings screen, which this build does not have yet: the account is signed
  // in again on a fresh installation, where nothing of the first one is left.
  const other = await anotherInstall(browser, baseURL ?? '')
  await openSignIn(other.page, services)
  // Placed after the sheet is open and before signing in, so that the list caught is the one
  // loaded for the account.
  const listedAgain = creationsListed(other.page)
  await signIn(other.page, account.email, account.password)
  await expect(other.page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })
  // Both lists hold sorted ids, so equality means the same creations, with none lost and none
  // added by the move.
  expect(await listedAgain).toEqual(made)
  expect(other.errors).toEqual([])
  await other.context.close()
})

test.describe('refusals on the sign-in and sign-up sheets', () => {
  test('a wrong password says so and keeps the sheet open with the address', async ({ page, services }, testInfo) => {
    const account = newAccount()
    // The account is made directly at the identity service. The app under test stays a fresh
    // install and has never seen this account or its password.
    await services.call('POST', '/identity/accounts:signUp', { email: account.email, password: account.password })
    await openSignIn(page, services)
    await page.getByTestId('sign-in-email').fill(account.email)
    await expectDrawn(page.getByTestId('sign-in-email-clear').locator('svg'), testInfo, 'sign-in-clear')
    await page.getByTestId('sign-in-password').fill('not-the-password')
    await expectDrawn(page.getByTestId('sign-in-password-toggle').locator('svg'), testInfo, 'sign-in-show')
    await screenshot(page, testInfo, 'sign-in')
    // Fills both fields again with the same values before submitting. `fill` replaces what a field
    // holds, so nothing is doubled.
    await signIn(page, account.email, 'not-the-password')
    await expect(page.getByTestId('toast-error')).toHaveText('The email or password is incorrect')
    await expect(page.getByTestId('sign-in-email')).toHaveValue(account.email)
  })

  test('an address already in use is named on the sign-up sheet', async ({ page, services }) => {
    const account = newAccount()
    // Takes the e-mail before the sheet is used, so the sign-up that follows is the second one for
    // it.
    await services.call('POST', '/identity/accounts:signUp', { email: account.email, password: account.password })
    await openSignIn(page, services)
    await page.getByTestId('sign-in-to-sign-up').click()
    await page.getByTestId('sign-up-full-name').fill(account.name)
    await page.getByTestId('sign-up-email').fill(account.email)
    await page.getByTestId('sign-up-password').fill(account.password)
    await page.getByTestId('sign-up-submit').click()
    await expect(page.getByTestId('toast-error')).toHaveText('The email is taken')
  })

  for (const route of ['identity/accounts:signIn', 'identity/accounts:signUp']) {
    test(`with ${route} down, the sheet says "Something went wrong" and the user stays anonymous`, async ({ page, services }) => {
      // Never registered, which keeps the two refusals apart: a working sign-in would answer that
      // the email or password is incorrect, so the general message can only stem from the 503.
      const account = newAccount()
      await openSignIn(page, services)
      // Set once the sheet is open, so the fault meets the submit and not the app's start.
      await services.setFault({ route, status: 503 })
      if (route.endsWith('signIn')) {
        await signIn(page, account.email, account.password)
      } else {
        await page.getByTestId('sign-in-to-sign-up').click()
        await page.getByTestId('sign-up-full-name').fill(account.name)
        await page.getByTestId('sign-up-email').fill(account.email)
        await page.getByTestId('sign-up-password').fill(account.password)
        await page.getByTestId('sign-up-submit').click()
      }
      await expect(page.getByTestId('toast-error')).toHaveText('Something went wrong')
      // Staying on either sheet's URL is the sign that nobody was signed in, as a success leads on
      // to the create tab.
      await expect(page).toHaveURL(/\/onboarding-auth-sign-(in|up)$/)
    })
  }

  test('the web-account sheet shows its one message for a wrong password', async ({ page, services }, testInfo) => {
    await services.setRemoteConfig(QUIET_REMOTE_CONFIG)
    await openApp(page)
    await page.getByTestId('get-started-sign-in').click()
    await page.getByTestId('sign-in-v2-email').fill('nobody@example.com')
    await page.getByTestId('sign-in-v2-password').fill('not-a-password')
    // The hidden password offers its struck-through eye.
    await expectDrawn(page.getByTestId('sign-in-v2-password-toggle').locator('svg'), testInfo, 'sign-in-v2-show')
    await screenshot(page, testInfo, 'sign-in-v2')
    await page.getByTestId('sign-in-v2-submit').click()
    // This sheet has its own wording, different from the toast of the e-mail sheet, so the two
    // texts are not interchangeable.
    await expect(page.getByTestId('toast-error')).toHaveText('Incorrect email or password.')
  })
})

test('a forgotten password is reset through the mail, and its link works once', async ({ page, services, context }) => {
  test.setTimeout(90_000)
  const account = newAccount()
  await services.call('POST', '/identity/accounts:signUp', { email: account.email, password: account.password })
  await openSignIn(page, services)
  await page.getByTestId('sign-in-forgot-password').click()
  await expect(page).toHaveURL(/\/onboarding-webview\?/)
  const site = await framedPage(page)
  await site.getByLabel('Email address').fill(account.email)
  await site.getByRole('button', { name: 'Send reset link' }).click()
  await expect(site.getByRole('status')).toHaveText(`A link to reset your password has been sent to ${account.email}.`)

  // The outbox holds mail for every account, so it is narrowed to this one and the last entry is
  // taken. With no mail the result is undefined, and the check of `kind` fails with a clear
  // difference.
  const mail = (await services.outbox()).filter((entry) => entry.to === account.email).at(-1)
  expect(mail?.kind).toBe('PASSWORD_RESET')
  // A second tab in the same context stands for the mail program. The app's own page keeps its web
  // view open meanwhile and is picked up again below.
  const inbox = await context.newPage()
  await inbox.goto(mail?.link ?? '')
  await inbox.getByLabel('New password').fill('a-brand-new-secret')
  await inbox.getByRole('button', { name: 'Save password' }).click()
  await expect(inbox.getByRole('status')).toHaveText('Your password has been changed. You can sign in with it now.')
  // The same open page submits the same link a second time. The refusal must also leave the
  // password alone, which the last sign-in proves by using the first new one.
  await inbox.getByLabel('New password').fill('yet-another-secret')
  await inbox.getByRole('button', { name: 'Save password' }).click()
  await expect(inbox.getByRole('status')).toHaveText('This reset link has expired or was already used.')
  await inbox.close()

  await page.getByTestId('webview-close').click()
  // The old password is tried first: being refused shows that the reset replaced it and did not
  // merely add another.
  await signIn(page, account.email, account.password)
  await expect(page.getByTestId('toast-error')).toHaveText('The email or password is incorrect')
  // Only the password is filled again, because the sheet keeps the address after a refusal.
  await page.getByTestId('sign-in-password').fill('a-brand-new-secret')
  await page.getByTestId('sign-in-submit').click()
  await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })
})

test('the rating wall passes where the browser offers no in-app review', async ({ page, services }) => {
  // Remote values are strings, so the switch is written 'true' and the objects as JSON. Automatic
  // moves are turned off so that no timer adds a step to the three presses below.
  await services.setRemoteConfig({
    ...QUIET_REMOTE_CONFIG,
    onboardingFlow: JSON.stringify({ id: 'A' }),
    hardRateWall: 'true',
    onboardingConfig: JSON.stringify({ isAutoNavigateActive: false }),
  })
  await openApp(page)
  for (let step = 0; step < 3; step += 1) await page.getByTestId('onboarding-next').click()
  await expect(page).toHaveURL(/\/onboarding-hard-rate$/)
  // The first press only tries for a review: the spinner comes and goes and the wall stays. It
  // takes the second press to move on to the questionary, so a user without in-app review is not
  // stuck.
  await page.getByTestId('onboarding-next').click()
  await expect(page.getByTestId('button-spinner')).toBeVisible()
  await expect(page.getByTestId('button-spinner')).toHaveCount(0, { timeout: 5_000 })
  await expect(page).toHaveURL(/\/onboarding-hard-rate$/)
  await page.getByTestId('onboarding-next').click()
  await expect(page).toHaveURL(/\/onboarding-questionary-flow$/)
  const hardRates = async () => (await services.events('analytics')).events.filter((event) => event.name === 'btn_hard_rate').length
  // Both presses are counted, the one that stayed on the wall and the one that passed it.
  await expect.poll(hardRates).toBe(2)
})

test('a returning user skips onboarding and opens on the tabs', async ({ page, services }) => {
  await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, onboardingFlow: JSON.stringify({ id: 'A' }) })
  await openApp(page)
  for (let step = 0; step < 3; step += 1) await page.getByTestId('onboarding-next').click()
  await page.getByTestId('questionary-skip').click()
  await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })

  const paths: string[] = []
  // Attached only after onboarding is done, so the list holds the restart alone. It records each
  // address the main frame passes through, and a short detour over an onboarding route would show
  // even if the app left it at once.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname)
  })
  // Loads the app anew in the same context, so what the first run stored is still there.
  await page.goto('/')
  await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })
  expect(paths.filter((path) => path.includes('onboarding'))).toEqual([])
  await expect(page.getByTestId('onboarding-footer')).toHaveCount(0)
})

/** Where the browser's back leads: the app's screen there, or nothing when back left the app. */
async function goBackFrom(page: Page) {
  // When there is no earlier entry, `goBack` resolves without an error. Callers therefore judge by
  // the URL and the screen afterwards.
  await page.goBack()
  // A screen brought back by the router draws after the address changes.
  await page.waitForTimeout(500)
}

test.describe('the browser\'s back after onboarding', () => {
  // Shared by the tests that press through the steps themselves: with automatic moves off, the
  // history holds just the entries their presses made.
  const manual = { ...QUIET_REMOTE_CONFIG, onboardingConfig: JSON.stringify({ isAutoNavigateActive: false }) }

  test('walks back through the steps while onboarding runs, and never into them once it is done', async ({ page, services }) => {
    await services.setRemoteConfig({ ...manual, onboardingFlow: JSON.stringify({ id: 'A' }) })
    await openApp(page)
    await expect(page).toHaveURL(/\/onboarding-step-1$/, { timeout: 15_000 })
    await page.getByTestId('onboarding-next').click()
    await expect(page).toHaveURL(/\/onboarding-step-2$/)
    await page.goBack()
    await expect(page).toHaveURL(/\/onboarding-step-1$/)
    // The step back undid the first press, so step 2 has to be reached again before step 3.
    for (const step of [2, 3]) {
      await page.getByTestId('onboarding-next').click()
      await expect(page).toHaveURL(new RegExp(`/onboarding-step-${step}$`))
    }
    await page.getByTestId('onboarding-next').click()
    await expect(page.getByTestId('questionary-flow')).toBeVisible()
    await page.getByTestId('questionary-skip').click()
    await expect(page.getByTestId('create-submit')).toBeVisible({ timeout: 15_000 })

    await goBackFrom(page)
    // The address alone is not enough, as an onboarding screen could still be drawn under another
    // URL. The two counts that follow rule that out.
    expect(page.url()).not.toMatch(/onboarding/)
    await expect(page.getByTestId('onboarding-footer')).toHaveCount(0)
    await expect(page.getByTestId('questionary-flow')).toHaveCount(0)
  })

  test('leaves the questionary, not into the steps before it', async ({ page, services }) => {
    await services.setRemoteConfig({ ...manual, onboardingFlow: JSON.stringify({ id: 'A' }) })
    await openApp(page)
    await expect(page).toHaveURL(/\/onboarding-step-1$/, { timeout: 15_000 })
    for (let step = 0; step < 3; step += 1) await page.getByTestId('onboarding-next').click()
    await expect(page.getByTestId('questionary-flow')).toBeVisible()
    await page.getByTestId('questionary-continue').click()

    await goBackFrom(page)
    // Narrower than in the test before: the questionary's own route also contains "onboarding",
    // and only a return into the numbered steps is forbidden here.
    expect(page.url()).not.toMatch(/onboarding-step/)
    await expect(page.getByTestId('onboarding-footer')).toHaveCount(0)
  })

  test('never returns into the group after a sign-up from its sheets', async ({ page, services }) => {
    // The sheets belong to flow C here, so this history holds the landing screen and both sheets
    // but none of the numbered steps.
    await signUp(page, services, newAccount())
    await goBackFrom(page)
    expect(page.url()).not.toMatch(/onboarding/)
    await expect(page.getByTestId('onboarding-footer')).toHaveCount(0)
    await expect(page.getByTestId('auth-sign-up')).toHaveCount(0)
  })
})
