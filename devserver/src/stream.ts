import { type ServerResponse } from 'node:http'

import { type StreamFault } from './context'
import { type Reply, type StreamOut } from './http'

/** The data of a chunk that brings no content, sent where a test asks for one. */
const BLANK_CHUNK = JSON.stringify({ object: 'chat.completion.chunk', choices: [{ index: 0, delta: {}, finish_reason: null }] })
/** The data of a chunk that is not JSON: a chunk cut short. */
const BAD_CHUNK = '{"choices": [{"index": 0, "delta": {"content": '

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Writes a streamed answer as server-sent events over time: the headers at once, then one event per chunk
 * with a pause between chunks, each flushed as it is written. The fault knobs of streams cut, tear down,
 * stall or spoil it. Gives how the answer ended.
 */
export async function writeStream(
  res: ServerResponse,
  reply: Reply & { stream: NonNullable<Reply['stream']> },
  headers: Record<string, string>,
  pauseMs: number,
  fault: StreamFault = {},
): Promise<'ended' | 'cut' | 'reset' | 'stalled' | 'left'> {
  res.writeHead(reply.status, {
    ...headers,
    ...reply.headers,
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-cache, no-transform',
    connection: 'keep-alive',
    'x-accel-buffering': 'no',
  })
  res.flushHeaders()
  res.socket?.setNoDelay(true)
  let left = false
  const gone = new Promise<void>((resolve) => res.once('close', () => {
    left = true
    resolve()
  }))
  let sent = 0
  let ending: 'cut' | 'reset' | 'stalled' | undefined
  const delay = fault.chunkDelayMs ?? pauseMs
  // Resolves once the event has been handed to the connection.
  const event = (data: string) => new Promise<void>((resolve) => res.write(`data: ${data}\n\n`, () => resolve()))

  const out: StreamOut = {
    async send(data) {
      if (ending || left) return false
      if (sent > 0) await Promise.race([wait(delay), gone])
      if (left) return false
      const number = sent + 1
      if (fault.blankChunkAt === number) {
        await event(BLANK_CHUNK)
        await Promise.race([wait(delay), gone])
        if (left) return false
      }
      await event(fault.badChunkAt === number ? BAD_CHUNK : data)
      sent = number
      if (fault.cutAfter === sent) {
        ending = 'cut'
        res.end()
      } else if (fault.resetAfter === sent) {
        ending = 'reset'
        res.destroy()
      } else if (fault.stallAfter === sent) {
        ending = 'stalled'
        await gone
      }
      return !ending
    },
  }
  await reply.stream(out)
  if (ending) return ending
  if (left) return 'left'
  res.end()
  return 'ended'
}
