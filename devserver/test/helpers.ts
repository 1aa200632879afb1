import { type DevServer, type DevServerOptions, createDevServer } from '../src/server'

export type Answer = {
  status: number
  headers: Headers
  body: any
  bytes: Buffer
}

export type Call = {
  body?: unknown
  /** Raw bytes sent as they are (uploads). */
  raw?: Buffer
  bearer?: string
  xToken?: string
  headers?: Record<string, string>
}

export type Client = {
  server: DevServer
  call(method: string, path: string, options?: Call): Promise<Answer>
  anonymous(): Promise<Session>
  close(): Promise<void>
}

export type Session = {
  uid: string
  email: string | null
  displayName: string | null
  isAnonymous: boolean
  idToken: string
  refreshToken: string
  expiresIn: number
}

export async function startServer(options: DevServerOptions = {}): Promise<Client> {
  const server = await createDevServer({ port: 0, ...options })
  async function call(method: string, path: string, options: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = { ...options.headers }
    if (options.body !== undefined) headers['content-type'] = 'application/json'
    if (options.bearer !== undefined) headers.authorization = `Bearer ${options.bearer}`
    if (options.xToken !== undefined) headers['x-token'] = options.xToken
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers,
      body: options.raw ? new Uint8Array(options.raw) : options.body === undefined ? undefined : JSON.stringify(options.body),
    })
    const bytes = Buffer.from(await response.arrayBuffer())
    let body: unknown = undefined
    if ((response.headers.get('content-type') ?? '').includes('json')) {
      try {
        body = JSON.parse(bytes.toString('utf8'))
      } catch {
        body = undefined
      }
    }
    return { status: response.status, headers: response.headers, body, bytes }
  }
  return {
    server,
    call,
    async anonymous() {
      const answer = await call('POST', '/identity/accounts:anonymous', { body: {} })
      if (answer.status !== 200) throw new Error(`anonymous sign-in answered ${answer.status}`)
      return answer.body as Session
    },
    close: () => server.close(),
  }
}

/** Width and height from a PNG's header, after checking its signature. */
export function pngSize(bytes: Buffer): { width: number; height: number } {
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  if (!bytes.subarray(0, 8).equals(signature)) throw new Error('not a PNG')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}
