/*
 * Drives the two survey guides of the tools tab in a browser, from their welcome screen through
 * the questions to the streamed report or the error screen. The helpers move a guide on one screen
 * at a time and hold no state, so a test must call them in the order of the steps. The last
 * Continue sends the answers as one chat message, and the tests catch that request to check its
 * text or the header that tells the guides apart. Faults and canned replies are set on the
 * services before the guide is opened, so they are in place when the report is asked for.
 */
import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

/**
 * Kept without a prefix because its users differ: the chat reply queue takes it bare, a fault
 * takes it after "backend/", and a request's pathname is compared with "/backend/" before it.
 */
const REPORT_ROUTE = 'placement-guides/chat'

/** A loader of short stages, so a journey does not wait through the built-in ones. */
const QUICK_LOADER = {
  guideBookConfig: JSON.stringify({
    progress: { bezier: [0, 0.6, 0.6, 0.9], range: [0.03, 0.98] },
    loader: {
      testimonialScrollDelayMs: 3000,
      progressDurationMap: [
        { duration: 20, progress: 0 },
        { duration: 20, progress: 25 },
        { duration: 20, progress: 50 },
        { duration: 20, progress: 75 },
        { duration: 20, progress: 90 },
      ],
    },
  }),
}

// Holds for the tests of this file unless one sets its own limit, as the stalled stream does with
// 90 s. A report alone may take up to 60 s of it.
test.describe.configure({ timeout: 120_000 })

async function openToolsTab(page: Page, services: Services, remoteValues: Record<string, string> = {}) {
  // The spread order matters: a value passed in wins over the quick loader. The config is one JSON
  // string, so a guideBookConfig of the caller's replaces it whole, with no merging.
  await openOnTabs(page, services, { ...QUICK_LOADER, ...remoteValues })
  await page.getByTestId('tab-arpreview').click()
  await expect(page.getByTestId('tools')).toBeVisible()
}

const continueButton = (page: Page) => page.getByTestId('guide-book-continue')

async function next(page: Page) {
  // Playwright's click waits for the button to be enabled, so calling this on a question without
  // an answer hangs until the test times out.
  await continueButton(page).click()
}

/** Opens a guide from its spot card through its welcome screen. */
async function startGuide(page: Page, guide: 'pain-zones' | 'placement') {
  // The guide must be closed and the tools tab on screen, since the card is clicked there. On
  // return the guide stands on step 0, its own welcome, which still needs a Continue.
  await page.getByTestId(`spot-card-${guide}`).click()
  await expect(page.getByTestId('tool-welcome')).toBeVisible()
  await page.getByTestId('tool-welcome-continue').click()
  await expect(page.getByTestId('guide-book')).toBeVisible()
}

async function choose(page: Page, text: string) {
  // The exact match is needed: a loose one ignores case and takes substrings, so "Male" would also
  // find "Female" and the click would fail on two elements.
  await page.getByTestId('guide-book').getByText(text, { exact: true }).click()
}

/** Every step of a guide with its first option, the last Continue included. */
async function answerFirstOptions(page: Page) {
  // The question of each step, none on the welcome and the spotlight.
  const questions = [null, 1, 2, null, 3, 4, 5, 6, 7]
  // Nine turns, one Continue each. Question numbers run behind the step index because two steps
  // ask nothing: step 4 holds question 3, step 8 holds question 7. The ninth Continue sends the
  // answers, so a test must have its faults set before this is called.
  for (const question of questions) {
    if (question !== null) await page.getByTestId(`survey-step-question_${question}`).getByTestId('survey-option').first().click()
    await next(page)
  }
}

/** Steps 0 to 4 of both guides. */
async function answerCommonSteps(page: Page) {
  // Leaves the welcome step, which has nothing to answer.
  await next(page)
  await choose(page, 'Female')
  await next(page)
  await choose(page, '25-34')
  await next(page)
  // A second Continue in a row passes the spotlight step, which asks nothing. Without it the next
  // choice would be looked for one step too early.
  await next(page)
  await choose(page, 'No, this will be my first tattoo.')
  await next(page)
}

test('the pain-zones guide is answered to its streamed report and closes to the tools tab', async ({ page, services }) => {
  await openToolsTab(page, services)
  await startGuide(page, 'pain-zones')
  await answerCommonSteps(page)
  await choose(page, '5 - Intense Pain')
  await next(page)
  // An answer counts for its own step: having just answered the pain question does not unlock this
  // one.
  await expect(continueButton(page)).toBeDisabled()
  await choose(page, "Yes, I'm okay with sensitive spots.")
  await next(page)
  await choose(page, "Yes, I'd prefer low-pain areas.")
  await next(page)
  // The wait is registered before the click that sends the report, and awaited after it.
  // Playwright does not report requests that went out earlier, so waiting after the click could
  // miss this one and time out.
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === `/backend/${REPORT_ROUTE}`)
  await choose(page, 'Yes, please suggest options.')
  await next(page)

  const request = await sent
  // The report route is the same for both guides; this header tells them apart, "2" here and "1"
  // for placement.
  expect(request.headers()['x-system-type']).toBe('2')
  // A request without a body falls back to "{}", which has no messages, so the read throws and the
  // test fails here.
  const text = JSON.parse(request.postData() ?? '{}').messages[0].content[0].text
  // The whole string is compared, so the order of the seven questions, the single spaces between
  // pairs and the wording of the questions are all fixed. A changed question text needs a change
  // here too.
  expect(text).toBe(
    'Select your gender: Female What is your age?: 25-34 Do you already have tattoos?: No, this will be my first tattoo. ' +
      'How much pain can you handle for a tattoo?: 5 - Intense Pain ' +
      "Are you considering sensitive or bony areas for your tattoo: Yes, I'm okay with sensitive spots. " +
      "Do you prefer areas with less pain to start with?: Yes, I'd prefer low-pain areas. " +
      'Do you want tips for quick, low-pain tattoos?: Yes, please suggest options.',
  )
  // Checked before the result, so the loading screen has to be seen on the way to the report.
  await expect(page.getByTestId('guide-book-loading')).toBeVisible()
  await expect(page.getByTestId('guide-book-result')).toBeVisible({ timeout: 60_000 })
  await expect(page.getByText('Pain to Art')).toBeVisible()
  await expect(page.getByTestId('survey-result-box')).toHaveCount(4)
  await expect(page.getByText('Aftercare Tips')).toBeVisible()

  await page.getByTestId('guide-book-result-close').click()
  await expect(page.getByTestId('tools')).toBeVisible()
  await expect(page.getByTestId('guide-book')).toHaveCount(0)
})

test('the placement guide from the plan list sends its answers as placement and shows its report', async ({ page, services }) => {
  await openToolsTab(page, services)
  // This entry is the tool's card in the list, not the spot card that startGuide uses, so the
  // welcome screen is passed by hand here.
  await page.getByTestId('tool-card-placementGuide').click()
  await expect(page.getByTestId('tool-welcome-video')).toBeVisible()
  await page.getByTestId('tool-welcome-continue').click()
  await answerCommonSteps(page)
  await choose(page, 'Large (Bold and eye-catching)')
  await next(page)
  await choose(page, 'Easy to hide (e.g., back, rib, thigh)')
  await next(page)
  await choose(page, 'Moderate (Ribs, chest)')
  await next(page)
  await choose(page, 'No, I just like the design.')
  // Registering after the last choice is early enough, as the request leaves with the Continue
  // below.
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === `/backend/${REPORT_ROUTE}`)
  await next(page)
  expect((await sent).headers()['x-system-type']).toBe('1')

  await expect(page.getByTestId('guide-book-result')).toBeVisible({ timeout: 60_000 })
  // Searched inside the header, so the same words elsewhere on the page cannot satisfy the check
  // or make the match ambiguous.
  await expect(page.getByTestId('survey-result-header').getByText('Placement Guide', { exact: true })).toBeVisible()
  await expect(page.getByText('Ideal Placement')).toBeVisible()
  await expect(page.getByTestId('survey-result-badge').filter({ hasText: 'Large' })).toBeVisible()
})

test('a guide left by the back action starts again with no answers of the one before', async ({ page, services }) => {
  await openToolsTab(page, services)
  await startGuide(page, 'placement')
  await answerCommonSteps(page)
  // Chosen but not confirmed with Continue, so the run is left in the middle of a step with a
  // selection pending.
  await choose(page, 'Small (Simple and subtle)')
  await page.goBack()
  await expect(page.getByTestId('guide-book')).toHaveCount(0)
  await expect(page.getByTestId('tools')).toBeVisible()

  // The other guide is opened on purpose: the two share steps 0 to 4, where leftover answers would
  // show first.
  await startGuide(page, 'pain-zones')
  await next(page)
  // The gender step starts unanswered: nothing of the placement run is kept.
  await expect(continueButton(page)).toBeDisabled()
  await choose(page, 'Male')
  await next(page)
  await choose(page, '18-24')
  await next(page)
  await next(page)
  await choose(page, 'Yes, I want it to match or complement my others.')
  await next(page)
  await choose(page, '1 - Minimal Pain')
  await next(page)
  await choose(page, "No, I'd prefer less sensitive areas.")
  await next(page)
  await choose(page, "No, I'm open to any placement.")
  await next(page)
  await choose(page, 'No, I already know where I want it.')
  const sent = page.waitForRequest((request) => new URL(request.url()).pathname === `/backend/${REPORT_ROUTE}`)
  await next(page)
  // The answers differ from those of the abandoned run in gender and age, so a leftover would
  // change the start of this text. The two checks for absent words cover the rest of it.
  const text: string = JSON.parse((await sent).postData() ?? '{}').messages[0].content[0].text
  expect(text.startsWith('Select your gender: Male What is your age?: 18-24')).toBe(true)
  expect(text).not.toContain('Small (Simple and subtle)')
  expect(text).not.toContain('Female')
})

test.describe('a report stream that goes wrong ends on the error screen over the tools', () => {
  // The first two rows share one fault and differ in the reply: with null the service streams its
  // own report and the cut falls inside it, with "{}" the report is complete before the cut. The
  // third row has no fault; its reply is valid JSON whose section is a string.
  for (const [name, fault, reply] of [
    ['cut before "[DONE]" inside its first section', { cutAfter: 2 }, null],
    // Chunk 1 names the role, 2 carries the whole (empty) report, 3 would say it is finished.
    ['cut before it said it was finished, with the whole report sent', { cutAfter: 2 }, '{}'],
    ['a report that does not parse into its sections', null, '{"Pain Level": "only a text, not a section"}'],
  ] as const) {
    test(name, async ({ page, services }) => {
      if (fault) await services.setFault({ route: `backend/${REPORT_ROUTE}`, ...fault })
      if (reply) await services.queueChatReplies(REPORT_ROUTE, [reply])
      await openToolsTab(page, services)
      await startGuide(page, 'pain-zones')
      await answerFirstOptions(page)
      await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 60_000 })
      await expect(page.getByText('Uh oh! An error occurred.')).toBeVisible()
      // Sections that arrived before the failure must not be left on screen as if they were a
      // report.
      await expect(page.getByTestId('guide-book-result')).toHaveCount(0)
    })
  }

  test('stalled, given up once the stream has been silent for its limit', async ({ page, services }) => {
    test.setTimeout(90_000)
    await services.setFault({ route: `backend/${REPORT_ROUTE}`, stallAfter: 3 })
    await openToolsTab(page, services)
    await startGuide(page, 'pain-zones')
    await answerFirstOptions(page)
    // The loader has to reach 91% while the stream is silent; from there the error has up to 40 s
    // to appear. Seeing the percent first shows that the job was still waiting, not failed at
    // once.
    await expect(page.getByTestId('guide-book-loading-percent')).toHaveText('91%', { timeout: 20_000 })
    await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 40_000 })
    await expect(page.getByTestId('guide-book-loading')).toHaveCount(0)
  })
})
