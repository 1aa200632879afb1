import { expect, openOnTabs, type Page, type Services, test } from './fixtures'

/** The create tab with its three sub-tabs; with the built-in feature list it opens on the story tool. */
const SUB_TABS = { createPageConfig: JSON.stringify({ id: 'D' }) }
const STORY_CHAT = 'your-story/chat'

async function eventsNamed(services: Services, name: string) {
  return (await services.events('analytics')).events.filter((event) => event.name === name)
}

async function storyPrompts(services: Services): Promise<string[]> {
  const { data } = await services.call<{ data: { prompt: string }[] }>('GET', '/cms/api/your-story-prompts?locale=en')
  return data.map((item) => item.prompt)
}

async function openStoryTool(page: Page, services: Services) {
  await openOnTabs(page, services, SUB_TABS)
  await expect(page.getByTestId('artist-screen')).toBeVisible()
}

async function beginStory(page: Page, story: string) {
  await page.getByTestId('story-input').fill(story)
  await page.getByTestId('story-begin').click()
  await expect(page.getByTestId('chat-screen')).toBeVisible()
  await expect(page.getByTestId('chat-bubble-user').first()).toHaveText(story)
}

async function generationStarts(services: Services) {
  return (await services.requests('backend/v2/nuvik/process/txt-image')).length
}

test('a story told to the streamed artist becomes a design on the results list of the story', async ({ page, services }) => {
  await openStoryTool(page, services)
  // The inspirations come from the content host, which is never sent the backend's identity.
  const [promptsRequest] = await services.requests('cms/api/your-story-prompts')
  expect(promptsRequest?.headers).not.toHaveProperty('x-token')
  expect(promptsRequest?.headers).not.toHaveProperty('x-user-id')

  await beginStory(page, 'My grandfather sailed under the stars')
  // The artist's first answer asks about the story; no design yet.
  const answer = page.getByTestId('chat-bubble-assistant')
  await expect(answer.first()).toContainText('Thank you for sharing this with me.')
  await expect(page.getByTestId('chat-send')).toHaveCount(0)
  await page.getByTestId('chat-input').fill('He loved the waves and the rising sun')
  // The creating screen may be on screen only while the design is made: watched for from the send on.
  const creating = page.getByTestId('creating-screen').waitFor({ state: 'visible', timeout: 20_000 })
  await page.getByTestId('chat-send').click()
  await expect(page.getByTestId('chat-bubble-user')).toHaveCount(2)

  // The second answer carries the design prompt: the bubble stops at the marker and the design is on its way.
  await expect(page.getByTestId('chat-generation')).toBeVisible({ timeout: 10_000 })
  await expect(answer).toHaveCount(2)
  await expect(answer.nth(1)).not.toContainText('Prompt:')
  await creating
  await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 20_000 })
  expect(new URL(page.url()).searchParams.get('referrer')).toBe('STORY')
  await expect(page.getByTestId('results-new-story')).toBeVisible()
  expect(await generationStarts(services)).toBe(1)
  const [chatRequest] = await services.requests(`backend/${STORY_CHAT}`)
  expect(chatRequest?.headers['x-token']).toBe('[valid token]')
  await expect.poll(async () => (await eventsNamed(services, 'lnd_story_output')).length).toBe(1)

  // "New Story" goes back to an empty story.
  await page.getByTestId('results-new-story').click()
  await expect(page.getByTestId('artist-screen')).toBeVisible()
  await expect(page.getByTestId('story-input')).toHaveValue('')
})

test('the inspirations are the content host\'s story prompts, drawn anew by the cycle and never copied into the story', async ({
  page,
  services,
}) => {
  const prompts = await storyPrompts(services)
  await openStoryTool(page, services)
  const hint = page.getByTestId('story-hint-title')
  await expect(hint).toBeVisible()
  expect(prompts).toContain(await hint.textContent())
  // The screen draws by itself on focus and when the list arrives; those events may still be on their way.
  const inspirations = async () => (await eventsNamed(services, 'btn_story_inspirations')).length
  let before = -1
  await expect
    .poll(async () => {
      const seen = await inspirations()
      const isSettled = seen === before && seen > 0
      before = seen
      return isSettled
    }, { intervals: [1_000] })
    .toBe(true)

  await page.getByTestId('story-hint-cycle').click()
  expect(prompts).toContain(await hint.textContent())
  await expect.poll(inspirations).toBe(before + 1)
  await expect(page.getByTestId('story-input')).toHaveValue('')

  // One character gives way to the begin button; deleting it brings the same inspiration back.
  const shown = await hint.textContent()
  await page.getByTestId('story-input').fill('a')
  await expect(page.getByTestId('story-begin')).toBeVisible()
  await expect(page.getByTestId('story-hint')).toHaveCount(0)
  await page.getByTestId('story-input').fill('')
  await expect(hint).toHaveText(shown ?? '')
  // A story of spaces only does not begin a chat.
  await page.getByTestId('story-input').fill('   ')
  await expect(page.getByTestId('story-begin')).toHaveCount(0)
})

const PROMPTED = 'Lovely story. - Prompt: a rose under the moon'

// Chunks of this answer: 1 names the role, 2 to 4 carry its three pieces, 5 has no content and the
// finish reason, 6 is "[DONE]".
test.describe('answers that do not end as they should', () => {
  test('a chunk without content in the middle of the answer still starts one generation, once the answer has ended', async ({ page, services }) => {
    await services.queueChatReplies(STORY_CHAT, [PROMPTED])
    await services.setFault({ route: `backend/${STORY_CHAT}`, chunkDelayMs: 200, blankChunkAt: 3 })
    await openStoryTool(page, services)
    await beginStory(page, 'A rose for my mother')
    await expect(page.getByTestId('chat-bubble-assistant')).toHaveText('Lovely story.')
    await expect(page.getByTestId('results-list')).toBeVisible({ timeout: 25_000 })
    expect(await generationStarts(services)).toBe(1)
  })

  for (const { name, fault, waitMs } of [
    { name: 'a chunk that is not JSON', fault: { badChunkAt: 3 }, waitMs: 10_000 },
    { name: 'a refused chat', fault: { status: 500 }, waitMs: 10_000 },
    // The prompt has come in whole, but the stream never said the answer was.
    { name: 'a stream cut after its last piece, before "[DONE]"', fault: { cutAfter: 4 }, waitMs: 10_000 },
    // Nothing more after the first piece; the chat gives up once it has been silent for 30 s.
    { name: 'a stream that stops sending', fault: { stallAfter: 2 }, waitMs: 45_000 },
  ]) {
    test(`${name} ends on the general error over the tabs, with nothing generated`, async ({ page, services }) => {
      test.setTimeout(waitMs + 40_000)
      await services.queueChatReplies(STORY_CHAT, [PROMPTED])
      await services.setFault({ route: `backend/${STORY_CHAT}`, ...fault })
      await openStoryTool(page, services)
      await page.getByTestId('story-input').fill('A rose for my mother')
      await page.getByTestId('story-begin').click()
      await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: waitMs })
      await expect(page.getByTestId('chat-screen')).toHaveCount(0)
      await page.getByTestId('error-screen-ok').click()
      // Back on the one tab bar there was, not on a second one above it.
      await expect(page.getByTestId('artist-screen')).toBeVisible()
      await expect(page.getByTestId('tab-create')).toHaveCount(1)
      expect(await generationStarts(services)).toBe(0)
    })
  }
})

test('a start refused after the chat was closed still shows the general error over the tabs', async ({ page, services }) => {
  await services.queueChatReplies(STORY_CHAT, [PROMPTED])
  await services.setFault({ route: 'backend/v2/nuvik/process/txt-image', latencyMs: 3_000, status: 500 })
  await openStoryTool(page, services)
  await beginStory(page, 'A rose for my mother')
  await expect(page.getByTestId('chat-generation')).toBeVisible({ timeout: 10_000 })
  await expect.poll(() => generationStarts(services), { timeout: 10_000 }).toBe(1)

  // Closed while the start request is on its way.
  await page.getByTestId('chat-close').click()
  await page.getByTestId('modal-primary').click()
  await expect(page.getByTestId('artist-screen')).toBeVisible()
  await expect(page.getByTestId('error-screen')).toBeVisible({ timeout: 10_000 })
  await page.getByTestId('error-screen-ok').click()
  await expect(page.getByTestId('artist-screen')).toBeVisible()
  await expect(page.getByTestId('tab-create')).toHaveCount(1)
  await expect(page.getByTestId('creating-screen')).toHaveCount(0)
})

test('the chat closed while the answer streams goes nowhere later and generates nothing', async ({ page, services }) => {
  await services.queueChatReplies(STORY_CHAT, [PROMPTED])
  await services.setFault({ route: `backend/${STORY_CHAT}`, chunkDelayMs: 700 })
  await openStoryTool(page, services)
  await beginStory(page, 'A rose for my mother')
  await expect(page.getByTestId('chat-bubble-assistant')).toBeVisible({ timeout: 10_000 })

  await page.getByTestId('chat-close').click()
  await page.getByTestId('modal-primary').click()
  await expect(page.getByTestId('artist-screen')).toBeVisible()
  await expect(page.getByTestId('story-input')).toHaveValue('A rose for my mother')
  await page.waitForTimeout(6_000)
  await expect(page.getByTestId('artist-screen')).toBeVisible()
  await expect(page.getByTestId('creating-screen')).toHaveCount(0)
  expect(await generationStarts(services)).toBe(0)
})
