import crypto from 'node:crypto'
import http, { type IncomingMessage, type ServerResponse } from 'node:http'
import { type AddressInfo } from 'node:net'

import { PictureCache } from './art/render'
import { type DevContext, type Fault, type ProcessPlan } from './context'
import { TokenSigner, keyFromSetting } from './crypto'
import { openDb, readMeta, writeMeta } from './db'
import {
  HttpError,
  MAX_JSON_BYTES,
  type Reply,
  type RequestContext,
  Router,
  checkJsonType,
  errorReply,
  parseJsonBody,
  readBody,
} from './http'
import { registerAttribution } from './modules/attribution'
import { registerAccount } from './modules/backend/account'
import { registerCatalogue } from './modules/backend/catalogue'
import { registerChat } from './modules/backend/chat'
import { registerDesignMedia } from './modules/backend/designs'
import { registerEdits } from './modules/backend/edits'
import { registerGallery } from './modules/backend/gallery'
import { registerGeneration } from './modules/backend/generation'
import { registerPortrait } from './modules/backend/portrait'
import { registerDesignPictures } from './modules/backend/processes'
import { registerSketches } from './modules/backend/sketches'
import { registerContent } from './modules/content'
import { registerEvents } from './modules/events'
import { authenticate, registerIdentity } from './modules/identity'
import { registerInstallations } from './modules/installations'
import { registerRemoteConfig } from './modules/remoteConfig'
import { registerStorage } from './modules/storage'
import { registerTestControls, routeKey } from './modules/testControls'
import { registerWebAccount } from './modules/webAccount'
import { serveWebApp } from './modules/webApp'
import { PictureJobs } from './pictureJobs'
import { RequestLog, printable, redactHeaders } from './requestLog'
import { writeStream } from './stream'

export type DevServerOptions = {
  /** A loopback address; the services are never reachable from another machine. */
  host?: string
  /** 0 picks a free port. */
  port?: number
  /** Folder of the SQLite file; without it everything lives in memory. */
  dataDir?: string
  /** Folder of the exported web app, served for every other GET. */
  webRoot?: string
  /** Signing key of id tokens (64 hex digits or 32+ characters); else kept in the data folder, or made at start. */
  tokenKey?: string
  tokenTtlSeconds?: number
  /** How long a generation process runs before it ends. */
  processDurationMs?: number
  /** The pause between two chunks of a streamed chat answer. */
  streamChunkMs?: number
  /** One line per request (method, path, status, time); never headers or bodies. */
  log?: (line: string) => void
  /**
   * Mounts the test controls under `/_test` (reset, faults, the outbox...). Only for tests: they can read
   * reset codes and change every account. Defaults to the setting `DEVSERVER_TEST_CONTROLS=1`.
   */
  testControls?: boolean
  /**
   * Key (24 letters or digits) and vector (12) with which the test controls encipher web-to-app links, the
   * same texts the web build is given; tests may also name them per link. Defaults to the settings
   * `DEVSERVER_WEB_TO_APP_KEY` and `DEVSERVER_WEB_TO_APP_IV`.
   */
  webToAppKey?: string
  webToAppIv?: string
}

export type DevServer = { url: string; port: number; close(): Promise<void> }

const LOOPBACK = ['127.0.0.1', '::1', 'localhost']
/** Host names a request may name: anything else is a page that reached the server through another name. */
const LOOPBACK_HOSTS = ['127.0.0.1', 'localhost', '[::1]']
const LOOPBACK_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/
const SERVICE_PREFIXES = [
  '/backend',
  '/cms',
  '/identity',
  '/installations',
  '/remote-config',
  '/storage',
  '/events',
  '/attribution',
  '/push',
  '/web-account',
  '/_test',
]

function isServicePath(path: string): boolean {
  return SERVICE_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
}

function signingKey(options: DevServerOptions, db: ReturnType<typeof openDb>): Buffer {
  if (options.tokenKey) return keyFromSetting(options.tokenKey)
  if (!options.dataDir) return crypto.randomBytes(32)
  // Kept beside the data it protects, so that sessions survive a restart as the data does.
  const stored = readMeta(db, 'token_key')
  if (stored) return Buffer.from(stored, 'hex')
  const key = crypto.randomBytes(32)
  writeMeta(db, 'token_key', key.toString('hex'))
  return key
}

function safeDecode(path: string): string {
  try {
    return decodeURIComponent(path)
  } catch {
    return path
  }
}

/** Cuts a reply's body so that it no longer parses: the "malformed body" fault. */
function malformed(reply: Reply): Reply {
  const body = Buffer.from(reply.body ?? '')
  let cut = body.subarray(0, Math.floor(body.length / 2)).toString('utf8')
  try {
    JSON.parse(cut)
    cut += '{'
  } catch {
    // Already unreadable, as intended.
  }
  return { ...reply, body: cut }
}

function isTestControlPath(path: string): boolean {
  return path === '/_test' || path.startsWith('/_test/')
}

/** The Host header names this server by a loopback name and its own port (a rebound name is refused). */
function isOwnHost(host: string | undefined, port: number): boolean {
  if (!host) return false
  const value = host.trim().toLowerCase()
  return LOOPBACK_HOSTS.some((name) => value === `${name}:${port}` || (port === 80 && value === name))
}

/**
 * The test controls answer the server's own pages and programs that are no page at all: a request that
 * a browser sent from another origin (its Origin header, or Sec-Fetch-Site) is refused.
 */
function isSameOrigin(req: IncomingMessage): boolean {
  const origin = req.headers.origin
  if (origin !== undefined && origin !== `http://${req.headers.host ?? ''}`) return false
  const site = req.headers['sec-fetch-site']
  return site === undefined || site === 'same-origin' || site === 'none'
}

/**
 * The services answer pages of any loopback origin (the web app on its own port, the bundler's dev
 * server); pages of other origins get no CORS grant. The test controls grant no other origin at all.
 */
function corsHeaders(req: IncomingMessage, path: string): Record<string, string> {
  const origin = req.headers.origin
  if (isTestControlPath(path) || !origin || !LOOPBACK_ORIGIN.test(origin)) return { vary: 'origin' }
  return {
    vary: 'origin',
    'access-control-allow-origin': origin,
    // The chat stream is opened with credentials; no cookies are ever set.
    'access-control-allow-credentials': 'true',
    'access-control-allow-methods': 'GET, HEAD, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers':
      req.headers['access-control-request-headers'] ??
      'content-type, authorization, x-token, x-user-id, x-anonymous-id, x-anonymous-token, x-platform, variant, translatable, x-system-type',
    'access-control-max-age': '600',
  }
}

/** Headers of every reply: no reply is ever read as another type than it names. */
function commonHeaders(req: IncomingMessage, path: string): Record<string, string> {
  return { ...corsHeaders(req, path), 'x-content-type-options': 'nosniff' }
}

function write(req: IncomingMessage, res: ServerResponse, path: string, reply: Reply): void {
  const body = reply.body === undefined ? undefined : Buffer.from(reply.body)
  const common = commonHeaders(req, path)
  // A reply that varies by more than the origin names that too; neither list replaces the other.
  const vary = [common.vary, reply.headers?.vary].filter(Boolean).join(', ')
  res.writeHead(reply.status, {
    ...common,
    ...reply.headers,
    ...(vary ? { vary } : {}),
    ...(body ? { 'content-length': String(body.length) } : {}),
  })
  res.end(req.method === 'HEAD' ? undefined : body)
}

export async function createDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1'
  if (!LOOPBACK.includes(host)) throw new Error(`the local services bind to a loopback address only, not ${host}`)
  const db = openDb(options.dataDir)
  const sink = options.log
  // A path or a message may hold line breaks and other control characters: escaped, one request is one line.
  const log = sink ? (line: string) => sink(printable(line)) : () => {}
  const testControls = options.testControls ?? process.env.DEVSERVER_TEST_CONTROLS === '1'
  let origin = ''
  const defaultPlan = (): ProcessPlan => ({
    durationMs: options.processDurationMs ?? 1500,
    outcome: 'COMPLETED',
    images: 4,
  })
  const pictures = new PictureCache()
  const requests = new RequestLog()
  const ctx: DevContext = {
    db,
    now: () => Date.now(),
    origin: () => origin,
    tokens: new TokenSigner(signingKey(options, db)),
    tokenTtlSeconds: options.tokenTtlSeconds ?? 3600,
    defaultPlan,
    plan: defaultPlan(),
    jobPlans: new Map(),
    streamChunkMs: options.streamChunkMs ?? 30,
    chatReplies: new Map(),
    faults: new Map<string, Fault>(),
    pictures,
    pictureJobs: new PictureJobs(),
    requests,
    log,
    webToApp: {
      key: options.webToAppKey ?? (process.env.DEVSERVER_WEB_TO_APP_KEY?.trim() || undefined),
      iv: options.webToAppIv ?? (process.env.DEVSERVER_WEB_TO_APP_IV?.trim() || undefined),
    },
    onReset: [() => pictures.clear(), () => requests.clear(), () => ctx.chatReplies.clear()],
  }

  const router = new Router()
  registerIdentity(router, ctx)
  registerInstallations(router, ctx)
  registerRemoteConfig(router, ctx)
  registerStorage(router, ctx)
  registerEvents(router, ctx)
  registerAttribution(router, ctx)
  registerCatalogue(router, ctx)
  registerGeneration(router, ctx)
  registerDesignPictures(router, ctx)
  registerEdits(router, ctx)
  registerPortrait(router, ctx)
  registerChat(router, ctx)
  registerDesignMedia(router, ctx)
  registerGallery(router, ctx)
  registerSketches(router, ctx)
  registerAccount(router, ctx)
  registerContent(router, ctx)
  registerWebAccount(router, ctx)
  if (testControls) registerTestControls(router, ctx)

  function takeFault(key: string): Fault | undefined {
    const fault = ctx.faults.get(key)
    if (!fault) return undefined
    if (fault.times !== undefined) {
      if (fault.times <= 1) ctx.faults.delete(key)
      else ctx.faults.set(key, { ...fault, times: fault.times - 1 })
    }
    return fault
  }

  async function route(req: IncomingMessage, method: string, path: string, query: URLSearchParams): Promise<Reply> {
    const match = router.match(method, path)
    if (match === 'wrong-method') return errorReply(405, 'METHOD_NOT_ALLOWED')
    if (!match) {
      if (!isServicePath(path) && options.webRoot && (method === 'GET' || method === 'HEAD')) {
        return serveWebApp(options.webRoot, req.url?.split('?')[0] ?? '/', req.headers['accept-encoding'])
      }
      return errorReply(404, 'NOT_FOUND')
    }
    const request: RequestContext = {
      req,
      method,
      path,
      query,
      origin,
      rest: match.rest,
      header: (name) => {
        const value = req.headers[name.toLowerCase()]
        return Array.isArray(value) ? value[0] : value
      },
      readBytes: (limit) => readBody(req, limit),
      readJson: async () => {
        const bytes = await readBody(req, MAX_JSON_BYTES)
        checkJsonType(req.headers['content-type'], bytes)
        return parseJsonBody(bytes)
      },
    }
    try {
      return await match.handler(request)
    } catch (error) {
      if (error instanceof HttpError) return errorReply(error.status, error.code, error.detail)
      log(`devserver: ${method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`)
      return errorReply(500, 'INTERNAL')
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now()
    const method = (req.method ?? 'GET').toUpperCase()
    const raw = req.url ?? '/'
    const mark = raw.indexOf('?')
    const path = safeDecode(mark >= 0 ? raw.slice(0, mark) : raw)
    const query = new URLSearchParams(mark >= 0 ? raw.slice(mark + 1) : '')
    const done = (status: number | string) => log(`${method} ${path} ${status} ${Date.now() - started}ms`)
    const answer = (reply: Reply) => {
      write(req, res, path, reply)
      done(reply.status)
    }

    // A page of another site that reaches this server through a name of its own (DNS rebinding) is refused.
    if (!isOwnHost(req.headers.host, port)) return answer(errorReply(421, 'MISDIRECTED_REQUEST'))
    const isTestControl = isTestControlPath(path)
    if (isTestControl && testControls && !isSameOrigin(req)) return answer(errorReply(403, 'CROSS_ORIGIN'))
    if (method === 'OPTIONS') return answer({ status: 204 })
    if (!isTestControl) {
      const isValid = (token: string) => authenticate(ctx, token) !== undefined
      requests.add({ method, path, headers: redactHeaders(req.headers, isValid), at: started })
    }
    const fault = isTestControl ? undefined : takeFault(routeKey(path))
    if (fault?.latencyMs) await new Promise((resolve) => setTimeout(resolve, fault.latencyMs))
    if (fault?.drop) {
      req.socket.destroy()
      done('dropped')
      return
    }
    let reply = fault?.status
      ? errorReply(fault.status, fault.status === 402 ? 'DAILY_LIMIT_EXCEEDED' : 'INJECTED_FAULT')
      : await route(req, method, path, query)
    if (reply.stream) {
      const ended = await writeStream(res, { ...reply, stream: reply.stream }, commonHeaders(req, path), ctx.streamChunkMs, fault?.stream)
      done(`${reply.status} stream ${ended}`)
      return
    }
    if (fault?.malformed) reply = malformed(reply)
    answer(reply)
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      log(`devserver: request failed: ${error instanceof Error ? error.message : String(error)}`)
      if (!res.headersSent) write(req, res, '', errorReply(500, 'INTERNAL'))
      else res.destroy()
    })
  })

  let port = 0
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject)
      resolve()
    })
  })
  port = (server.address() as AddressInfo).port
  origin = `http://${host === '::1' ? '[::1]' : host}:${port}`

  return {
    url: origin,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => {
          db.close()
          resolve()
        })
        server.closeAllConnections()
      }),
  }
}
