/*
 * Reads the chat routes as a client would, event by event, and checks the content, timing and
 * ending of their streams. `stream` opens a request and collects the events with their arrival
 * times until the server ends, breaks or stalls the connection, or the caller leaves. `contentOf`
 * and `textOf` then turn the raw events into text for the assertions. Faults and prepared answers
 * are set on the server through test routes before the stream is opened, and a reset goes out
 * before each test.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import { type Client, type Session, startServer } from './helpers'

/**
 * `at` is the time in milliseconds at which the event was taken out of the buffer, so events that
 * arrive in one read have nearly the same value.
 */
type Event = { data: string; at: number }
/**
 * `done` means that the last event was `[DONE]`, `closed` an orderly end without it or an answer
 * that was no stream, `reset` a failed read, and `left` that this side gave up.
 */
type Streamed = { status: number; headers: Headers; events: Event[]; ended: 'done' | 'closed' | 'reset' | 'left'; body?: unknown }

const PAUSE_MS = 15

const message = (text: string, role = 'user') => ({ role, content: [{ type: 'text', text }] })

/** The content a chunk brings: its text, null for a chunk without content, undefined for data that is not a chunk. */
function contentOf(data: string): string | null | undefined {
  try {
    const delta = JSON.parse(data).choices?.[0]?.delta
    if (!delta) return undefined
    return typeof delta.content === 'string' ? delta.content : null
  } catch {
    // `[DONE]` is not JSON either, so the end marker lands here and brings no content.
    return undefined
  }
}

/**
 * Chunks without content and data that is no chunk both add nothing, so the text can be joined
 * without filtering first.
 */
const textOf = (events: Event[]) => events.map((event) => contentOf(event.data) ?? '').join('')

describe('chat streams', () => {
  let client: Client
  let user: Session

  before(async () => {
    client = await startServer({ streamChunkMs: PAUSE_MS })
  })
  beforeEach(async () => {
    await client.call('POST', '/_test/reset', { body: {} })
    // Comes after the reset, so that the session belongs to the state the test runs in.
    user = await client.anonymous()
  })
  after(() => client.close())

  /** Opens a chat stream as the app does and reads its events as they arrive, up to `leaveAfter` events. */
  async function stream(
    route: string,
    messages: unknown[],
    options: { headers?: Record<string, string>; token?: string; leaveAfter?: number; idleMs?: number } = {},
  ): Promise<Streamed> {
    const controller = new AbortController()
    const response = await fetch(`${client.server.url}/backend/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-token': options.token ?? user.idToken, 'x-platform': 'android', ...options.headers },
      body: JSON.stringify({ messages }),
      signal: controller.signal,
    })
    // A refusal comes as plain JSON and not as a stream, so its body is read whole and there are
    // no events.
    if (!(response.headers.get('content-type') ?? '').startsWith('text/event-stream')) {
      return { status: response.status, headers: response.headers, events: [], ended: 'closed', body: await response.json() }
    }
    const reader = response.body!.getReader()
    const decoder = new TextDecoder()
    const events: Event[] = []
    let buffer = ''
    let ended: Streamed['ended'] = 'closed'
    for (;;) {
      // The timer is new for each read, so it limits the silence between two reads and not the
      // length of the stream. A stream of 5 seconds passes the default of 2000 ms as long as no
      // gap gets that long.
      const idle = new Promise<'idle'>((resolve) => setTimeout(() => resolve('idle'), options.idleMs ?? 2000))
      let read: ReadableStreamReadResult<Uint8Array> | 'idle'
      try {
        read = await Promise.race([reader.read(), idle])
      } catch {
        // `reader.read()` rejects when the connection breaks, while an orderly end resolves with
        // `done`; this is how `reset` and `closed` are told apart.
        ended = 'reset'
        break
      }
      if (read === 'idle') {
        ended = 'left'
        controller.abort()
        break
      }
      if (read.done) break
      // With `stream: true` the decoder holds back the bytes of a character that is split between
      // two reads, instead of putting a replacement character in the text.
      buffer += decoder.decode(read.value, { stream: true })
      let cut: number
      // A blank line ends an event. One read can bring several events or half of one, so the rest
      // stays in the buffer for the next read.
      while ((cut = buffer.indexOf('\n\n')) >= 0) {
        const block = buffer.slice(0, cut)
        buffer = buffer.slice(cut + 2)
        const data = block.split('\n').filter((line) => line.startsWith('data: ')).map((line) => line.slice(6)).join('\n')
        events.push({ data, at: Date.now() })
      }
      // The loop goes on after `[DONE]`: a connection that stays open or breaks after it turns the
      // result into `left` or `reset`, so `done` also says that the server closed the stream.
      if (events.at(-1)?.data === '[DONE]') ended = 'done'
      // The count is checked after a whole read, so there may be more events than asked for.
      if (options.leaveAfter !== undefined && events.length >= options.leaveAfter) {
        ended = 'left'
        controller.abort()
        break
      }
    }
    return { status: response.status, headers: response.headers, events, ended }
  }

  // The route of a fault includes `backend/`, unlike the route given to `stream`, which adds that
  // part itself.
  const fault = (body: Record<string, unknown>) => client.call('POST', '/_test/faults', { body })

  describe('your-story/chat', () => {
    it('streams the answer over time: a role chunk, pieces of text, a chunk without content, then [DONE]', async () => {
      const answer = await stream('your-story/chat', [message('My grandmother grew roses in her garden every summer.')])
      assert.equal(answer.status, 200)
      assert.equal(answer.headers.get('content-length'), null)
      assert.equal(answer.headers.get('cache-control'), 'no-cache, no-transform')
      assert.equal(answer.ended, 'done')
      const contents = answer.events.map((event) => contentOf(event.data))
      assert.equal(contents[0], '')
      // The slice drops the role chunk in front and the last two events, the chunk without content
      // and `[DONE]`. Of 10 events, the 7 at positions 1 to 7 remain.
      assert.ok(contents.slice(1, -2).length > 5 && contents.slice(1, -2).every((piece) => typeof piece === 'string' && piece !== ''))
      assert.equal(contents.at(-2), null)
      assert.equal(answer.events.at(-1)?.data, '[DONE]')
      // Written chunk by chunk, not as one body.
      const spread = answer.events.at(-1)!.at - answer.events[0].at
      // For 10 events the bound is 8 × 15 × 0.8 = 96 ms. They have 9 gaps between them, so there
      // is some room for uneven timers, while a body sent in one piece would show a spread near 0.
      assert.ok(spread >= (answer.events.length - 2) * PAUSE_MS * 0.8, `all chunks within ${spread} ms`)
      const text = textOf(answer.events)
      assert.match(text, /rose/)
      assert.ok(!text.includes('Prompt:'), 'the first answer asks about the story')
    })

    it('ends a later answer with the design prompt after the marker', async () => {
      const answer = await stream('your-story/chat', [
        message('My grandmother grew roses in her garden every summer.'),
        message('Thank you for sharing this with me. What feeling should the tattoo carry?', 'assistant'),
        message('Warmth, and a swallow flying home.'),
      ])
      const text = textOf(answer.events)
      const [before, prompt] = text.split('- Prompt:')
      assert.ok(before.trim().length > 9)
      // The roses come from the first message and the swallow from the last, so the prompt has to
      // draw on the whole conversation.
      assert.match(prompt, /rose/)
      assert.match(prompt, /swallow/)
    })

    it('streams the answers a test queued, in order, then its own again', async () => {
      await client.call('POST', '/_test/chat', { body: { route: 'your-story/chat', replies: ['No marker here at all.', '-+Prompt: a moth'] } })
      const conversation = [message('A story')]
      assert.equal(textOf((await stream('your-story/chat', conversation)).events), 'No marker here at all.')
      assert.equal(textOf((await stream('your-story/chat', conversation)).events), '-+Prompt: a moth')
      // The queue held two answers, so the third request shows that it is used up and that the
      // server writes its own again.
      assert.match(textOf((await stream('your-story/chat', conversation)).events), /^Thank you/)
    })

    for (const [name, body, token, status, error] of [
      ['no token', [message('x')], '', 401, 'MISSING_TOKEN'],
      ['a forged token', [message('x')], 'a.b.c', 401, 'INVALID_TOKEN'],
      ['no messages', [], undefined, 400, 'INVALID_BODY'],
      ['a message of an unknown role', [message('x', 'narrator')], undefined, 400, 'INVALID_BODY'],
    ] as const) {
      it(`refuses ${name} before any stream`, async () => {
        // An undefined token is left out, so that `stream` falls back to the user's own. The empty
        // string must be passed on, as it stands for a caller without a token.
        const answer = await stream('your-story/chat', [...body], token === undefined ? {} : { token })
        assert.equal(answer.status, status)
        // The message is copied from the answer itself: its wording is left open, but it has to be
        // there for `INVALID_BODY`, and no other field may appear.
        assert.deepEqual(answer.body, { error: error, ...(error === 'INVALID_BODY' ? { message: (answer.body as { message: string }).message } : {}) })
      })
    }
  })

  describe('placement-guides/chat', () => {
    const answers = 'Select your gender: Female Where would you like your tattoo?: Wrist, Ribs How big?: Small'

    for (const [type, sections] of [
      ['1', ['Ideal Placement', 'Size & Scale', 'Visibility', 'Style Match']],
      ['2', ['Pain Level', 'Most Sensitive Areas', 'Managing Discomfort', 'Aftercare Tips']],
      ['3', ['Style Preferences', 'Placement Zones', 'Size & Scale', 'Design Complexity']],
    ] as const) {
      it(`streams a report whose text parses into its sections for x-system-type ${type}`, async () => {
        const answer = await stream('placement-guides/chat', [message(answers)], { headers: { 'x-system-type': type } })
        assert.equal(answer.ended, 'done')
        assert.ok(answer.events.length > 6)
        const report = JSON.parse(textOf(answer.events))
        // The keys are compared in order, so the sections have to be written in this sequence.
        assert.deepEqual(Object.keys(report), sections)
        for (const entry of Object.values(report) as { message: unknown; key: unknown }[]) {
          assert.equal(typeof entry.message, 'string')
          assert.equal(typeof entry.key, 'string')
        }
        // Two of these values come from the answers sent: `Ribs` is the second of the two places
        // named, and `Small` is the size.
        if (type === '1') assert.equal(report['Ideal Placement'].key, 'Ribs')
        if (type === '2') assert.equal(report['Pain Level'].key, 'Intense')
        if (type === '3') assert.equal(report['Size & Scale'].key, 'Small')
      })
    }

    it('writes a report for an empty message too', async () => {
      const answer = await stream('placement-guides/chat', [message('')], { headers: { 'x-system-type': '2' } })
      assert.equal(Object.keys(JSON.parse(textOf(answer.events))).length, 4)
    })

    for (const value of [undefined, '4', 'placement']) {
      it(`refuses x-system-type ${String(value)}`, async () => {
        // An undefined value sends no header at all, which has to be refused just like an unknown
        // type.
        const answer = await stream('placement-guides/chat', [message(answers)], { headers: value === undefined ? {} : { 'x-system-type': value } })
        assert.equal(answer.status, 400)
        assert.equal((answer.body as { error: string }).error, 'INVALID_SYSTEM_TYPE')
      })
    }
  })

  describe('fault knobs of streams', () => {
    // A function, so that a test can set its fault before the stream opens. The shorter idle time
    // lets the stalled stream end after 400 ms of silence and not after 2000.
    const guide = () => stream('placement-guides/chat', [message('Where?: Back')], { headers: { 'x-system-type': '1' }, idleMs: 400 })

    it('cut the stream after some chunks, without [DONE]', async () => {
      await fault({ route: 'backend/placement-guides/chat', cutAfter: 3 })
      const answer = await guide()
      assert.equal(answer.ended, 'closed')
      assert.equal(answer.events.length, 3)
    })

    it('tear the connection down after some chunks', async () => {
      await fault({ route: 'backend/placement-guides/chat', resetAfter: 2 })
      const answer = await guide()
      assert.equal(answer.ended, 'reset')
      assert.equal(answer.events.length, 2)
    })

    it('stall the stream: nothing more comes, the connection stays open', async () => {
      await fault({ route: 'backend/placement-guides/chat', stallAfter: 4 })
      const answer = await guide()
      // The server neither writes nor closes here, so the reader's own idle timer ends the stream.
      assert.equal(answer.ended, 'left')
      assert.equal(answer.events.length, 4)
    })

    it('send a chunk that is not JSON', async () => {
      await fault({ route: 'backend/placement-guides/chat', badChunkAt: 2 })
      const answer = await guide()
      // The position counts from 1, so 2 is the event at index 1. Undefined means no chunk at all,
      // where a chunk that merely lacks content would give null.
      assert.equal(contentOf(answer.events[1].data), undefined)
      assert.throws(() => JSON.parse(answer.events[1].data))
      assert.equal(answer.ended, 'done')
    })

    it('put a chunk without content before a chunk', async () => {
      await fault({ route: 'backend/your-story/chat', blankChunkAt: 3 })
      const answer = await stream('your-story/chat', [message('A story about a wolf')])
      const contents = answer.events.map((event) => contentOf(event.data))
      // The blank chunk takes the third place, index 2, and text follows right after it.
      assert.equal(contents[2], null)
      assert.equal(typeof contents[3], 'string')
    })

    it('slow the chunks down', async () => {
      await fault({ route: 'backend/your-story/chat', chunkDelayMs: 40, cutAfter: 4 })
      const answer = await stream('your-story/chat', [message('A story')])
      // Four events have three gaps of 40 ms, about 120 ms, and the bound leaves some slack. At
      // the suite's own pause of 15 ms they would take about 45, so the fault has to be at work.
      assert.ok(answer.events[3].at - answer.events[0].at >= 100)
    })

    it('answer with an error status, or no answer at all, in place of the stream', async () => {
      await fault({ route: 'backend/your-story/chat', status: 500, times: 1 })
      const failed = await stream('your-story/chat', [message('A story')])
      assert.equal(failed.status, 500)
      assert.deepEqual(failed.body, { error: 'INJECTED_FAULT' })
      await fault({ route: 'backend/your-story/chat', drop: true })
      // Without any answer there is no response to read, so `fetch` itself rejects and `stream`
      // passes that on.
      await assert.rejects(stream('your-story/chat', [message('A story')]))
    })

    it('stop writing when the caller leaves', async () => {
      const lines: string[] = []
      // A server of its own, because the check reads the log and the shared one was started
      // without a `log` function.
      const logged = await startServer({ streamChunkMs: PAUSE_MS, log: (line) => lines.push(line) })
      try {
        const session = await logged.anonymous()
        const controller = new AbortController()
        const response = await fetch(`${logged.server.url}/backend/your-story/chat`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'x-token': session.idToken },
          body: JSON.stringify({ messages: [message('A long story')] }),
          signal: controller.signal,
        })
        // Waits for the first piece, so that the stream is under way when the caller leaves and
        // not merely requested.
        await response.body!.getReader().read()
        controller.abort()
        // Four pauses, 60 ms, give the server time to notice the closed connection and write its
        // log line.
        await new Promise((resolve) => setTimeout(resolve, PAUSE_MS * 4))
        assert.ok(lines.some((line) => / 200 stream left /.test(line)), lines.join('\n'))
      } finally {
        await logged.close()
      }
    })
  })
})
