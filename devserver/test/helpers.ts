import http from 'node:http'

import { type DevServer, type DevServerOptions, createDevServer } from '../src/server'

export type Answer = {
  status: number
  headers: Headers
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the tests read parsed replies freely and assert on what they read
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

/** A server on a free port, with its test controls on unless the options say otherwise. */
export async function startServer(options: DevServerOptions = {}): Promise<Client> {
  const server = await createDevServer({ port: 0, testControls: true, ...options })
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

/** A raw HTTP/1.1 request with exactly the headers given (fetch sets Host and Origin itself). */
export function rawRequest(
  port: number,
  options: { method?: string; path: string; headers?: Record<string, string> },
): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; text: string }> {
  return new Promise((resolve, reject) => {
    const request = http.request(
      { host: '127.0.0.1', port, method: options.method ?? 'GET', path: options.path, headers: options.headers, setHost: false },
      (response) => {
        let text = ''
        response.setEncoding('utf8')
        response.on('data', (chunk: string) => (text += chunk))
        response.on('end', () => resolve({ status: response.statusCode ?? 0, headers: response.headers, text }))
      },
    )
    request.on('error', reject)
    request.end()
  })
}

/**
 * Where a picture is inked, on a coarse grid: the cells of which more than 3 % of the pixels are dark.
 * Two designs of the same layout share most cells; two different compositions share few.
 */
export async function inkCells(png: Buffer, grid = 12): Promise<Set<number>> {
  const sharp = (await import('sharp')).default
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true })
  const counts = new Array<number>(grid * grid).fill(0)
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      const at = (y * info.width + x) * 3
      if (Math.min(data[at], data[at + 1], data[at + 2]) < 150) {
        counts[Math.floor((y * grid) / info.height) * grid + Math.floor((x * grid) / info.width)]++
      }
    }
  }
  const cell = (info.width * info.height) / (grid * grid)
  return new Set(counts.flatMap((count, index) => (count / cell > 0.03 ? [index] : [])))
}

/** 0 when two sets of cells are the same, 1 when they share none. */
export function cellDistance(a: Set<number>, b: Set<number>): number {
  const shared = [...a].filter((cell) => b.has(cell)).length
  const either = new Set([...a, ...b]).size
  return either === 0 ? 0 : 1 - shared / either
}

export const BUCKET = 'velmora-user-uploads'

/** Uploads bytes to the caller's folder in cloud storage; gives the full path, as the app passes it on. */
export async function uploadAs(
  client: Client,
  user: Session,
  folder: 'user-inputs' | 'mask' | 'ai-remove/user-inputs',
  bytes: Buffer,
  type = 'image/png',
): Promise<string> {
  const path = `${folder}/${user.uid}/${Date.now()}${Math.floor(Math.random() * 1000)}.png`
  const answer = await client.call('POST', `/storage/upload?bucket=${BUCKET}&path=${encodeURIComponent(path)}`, {
    raw: bytes,
    bearer: user.idToken,
    headers: { 'content-type': type },
  })
  if (answer.status !== 200) throw new Error(`upload answered ${answer.status} ${JSON.stringify(answer.body)}`)
  return answer.body.fullPath
}

/** Asks a result route until the process has ended; gives its `TattooResult`. */
export async function ended(client: Client, route: string, processId: string, token: string) {
  for (let attempt = 0; attempt < 100; attempt++) {
    const answer = await client.call('GET', `${route}?processId=${encodeURIComponent(processId)}`, { xToken: token })
    if (answer.status !== 200) throw new Error(`${route} answered ${answer.status} ${JSON.stringify(answer.body)}`)
    if (answer.body.data.status === 'COMPLETED' || answer.body.data.status === 'ERROR') return answer.body.data
    await sleep(15)
  }
  throw new Error('the process did not end')
}

/** A finished text-to-image design of `user`. */
export async function finishedDesign(client: Client, user: Session, body: Record<string, unknown> = {}) {
  await client.call('POST', '/_test/processes', { body: { images: 1, durationMs: 0 } })
  const started = await client.call('POST', '/backend/v2/nuvik/process/txt-image', {
    xToken: user.idToken,
    body: { prompt: 'A rose wrapped around a dagger', model: 'LORALCM', artStyleId: 4, ...body },
  })
  if (started.status !== 200) throw new Error(`the start answered ${started.status}`)
  return ended(client, '/backend/result', started.body.data.processId[0], user.idToken)
}

/** The PNG at one of the server's addresses. */
export async function pictureAt(client: Client, url: string): Promise<Buffer> {
  const answer = await client.call('GET', url.startsWith(client.server.url) ? url.slice(client.server.url.length) : url)
  if (answer.status !== 200) throw new Error(`${url} answered ${answer.status}`)
  return answer.bytes
}
