// The network of the HTTP client's tests: a handler in place of fetch.

type Handler = (request: Request) => Response | Promise<Response>

/** Replaces the network with a handler and records every request that reaches it. */
export function mockNetwork(handler: Handler) {
  const requests: Request[] = []
  const fetchMock = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = input instanceof Request ? input : new Request(input, init)
    requests.push(request.clone())
    return handler(request)
  })
  global.fetch = fetchMock as typeof fetch
  return { requests, fetchMock }
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } })
}
