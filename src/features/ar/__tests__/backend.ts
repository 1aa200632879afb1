/** Answers the app's requests from queued replies per backend path, and records what was asked. */
export type Reply = { body?: unknown; status?: number; hang?: boolean }

export type AskedRequest = { method: string; path: string; body: unknown }

export function mockBackend() {
  const queued = new Map<string, Reply[]>()
  const fallback = new Map<string, Reply>()
  const asked: AskedRequest[] = []
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    const url = new URL(request.url)
    const path = url.pathname.replace(/^\/backend\//, '')
    const text = request.method === 'GET' ? '' : await request.text()
    asked.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined })
    const reply = queued.get(path)?.shift() ?? fallback.get(path) ?? { body: {}, status: 404 }
    // A request that never answers still ends when the app calls it off, as a real one does.
    if (reply.hang) return new Promise<Response>((_resolve, reject) => request.signal.addEventListener('abort', () => reject(request.signal.reason)))
    return new Response(JSON.stringify(reply.body ?? {}), {
      status: reply.status ?? 200,
      headers: { 'content-type': 'application/json' },
    })
  }) as typeof fetch
  return {
    asked,
    /** Replies for the next requests to the path, in order. */
    reply(path: string, ...replies: Reply[]) {
      queued.set(path, [...(queued.get(path) ?? []), ...replies])
    },
    /** The reply for every request to the path once the queued ones are used. */
    always(path: string, reply: Reply) {
      fallback.set(path, reply)
    },
    requestsTo(path: string) {
      return asked.filter((request) => request.path === path)
    },
  }
}

export const sketch = (id: string) => ({ id, url: `https://backend.test/media/sketches/${id}.png` })

export const sketchList = (...ids: string[]) => ({ data: ids.map(sketch) })
