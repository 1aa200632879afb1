/*
 * Builds image records and list pages for tests, and replaces the global `fetch` with a scripted
 * backend. A test queues replies by path, dispatches its requests and then reads back what was
 * asked. Queues and records belong to one `mockBackend` call, so a new call starts empty.
 */
import { Dimension, OutputFormat } from '@/core/enums'

import { type ImageOutput, type ImageOutputPage } from '../types'

export function design(id: string, overrides: Partial<ImageOutput> = {}): ImageOutput {
  return {
    id,
    url: `https://example.test/${id}.png`,
    prompt: `design ${id}`,
    dimension: Dimension.SQUARE_HD,
    processId: `process-${id}`,
    publishCount: 0,
    isPin: false,
    outputFormat: OutputFormat.ON_PAPER,
    ...overrides,
  }
}

export function pageOf(ids: string[], total = ids.length): ImageOutputPage {
  return { data: ids.map((id) => design(id)), pagination: { total, totalPage: 1 } }
}

export const idsOf = (page: ImageOutputPage | undefined) => page?.data.map((item) => item.id)

type Reply = { body: unknown; status?: number }

/** Answers each request with the next reply queued for its path, and records what was asked. */
export function mockBackend() {
  const queued = new Map<string, Reply[]>()
  const asked: URL[] = []
  const requests: Request[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    const url = new URL(request.url)
    asked.push(url)
    // The clone's body stays unread, so a test can still call `text()` on it.
    requests.push(request.clone())
    const path = url.pathname.replace(/^\/backend\//, '')
    // Each reply serves one request. The query plays no part in the lookup, and a path with
    // nothing queued answers 404.
    const reply = queued.get(path)?.shift() ?? { body: {}, status: 404 }
    return new Response(JSON.stringify(reply.body), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    })
  }) as typeof fetch
  return {
    asked,
    requests,
    reply(path: string, ...replies: Reply[]) {
      queued.set(path, [...(queued.get(path) ?? []), ...replies])
    },
  }
}

