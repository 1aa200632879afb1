import type { IncomingMessage } from 'node:http'

import { type z } from 'zod'

/** What a handler answers; the server writes it, after the fault knobs had their say. */
export type Reply = {
  status: number
  headers?: Record<string, string>
  body?: Buffer | string
  /** A streamed answer: written over time, chunk by chunk, in place of a body. */
  stream?: (out: StreamOut) => Promise<void>
}

/** Where a streamed answer goes: one server-sent event per chunk. */
export type StreamOut = {
  /** Sends one event with this data; false once the answer has ended (the caller left, or a fault ended it). */
  send(data: string): Promise<boolean>
}

/** A refusal with a status and a short machine-readable code, sent as `{"error": code}`. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    readonly detail?: string,
  ) {
    super(detail ? `${code}: ${detail}` : code)
  }
}

export function json(status: number, value: unknown, headers: Record<string, string> = {}): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8', ...headers },
    body: JSON.stringify(value),
  }
}

export function errorReply(status: number, code: string, detail?: string): Reply {
  return json(status, detail ? { error: code, message: detail } : { error: code })
}

export const MAX_JSON_BYTES = 1024 * 1024

export type RequestContext = {
  req: IncomingMessage
  method: string
  /** Path of the request without its query, as it arrived (not decoded). */
  path: string
  query: URLSearchParams
  /** The server's own origin, e.g. "http://127.0.0.1:8787"; every address it hands out starts with it. */
  origin: string
  /** Captures of a prefix route: the rest of the path after the prefix. */
  rest: string
  header(name: string): string | undefined
  readBytes(limit: number): Promise<Buffer>
  readJson(): Promise<unknown>
}

export type Handler = (ctx: RequestContext) => Promise<Reply> | Reply

type Route = { method: string; path: string; prefix: boolean; handler: Handler }

/** Exact paths first, then the longest matching prefix. */
export class Router {
  private readonly routes: Route[] = []

  add(method: string, path: string, handler: Handler): this {
    this.routes.push({ method, path, prefix: false, handler })
    return this
  }

  /** Matches every path that starts with `prefix`; the handler reads the remainder as `ctx.rest`. */
  addPrefix(method: string, prefix: string, handler: Handler): this {
    this.routes.push({ method, path: prefix, prefix: true, handler })
    return this
  }

  match(method: string, path: string): { handler: Handler; rest: string } | 'wrong-method' | null {
    const candidates = this.routes.filter((route) =>
      route.prefix ? path.startsWith(route.path) && path.length > route.path.length : path === route.path,
    )
    if (candidates.length === 0) return null
    const forMethod = candidates
      .filter((route) => route.method === method || (method === 'HEAD' && route.method === 'GET'))
      .sort((a, b) => Number(a.prefix) - Number(b.prefix) || b.path.length - a.path.length)
    const route = forMethod[0]
    if (!route) return 'wrong-method'
    return { handler: route.handler, rest: route.prefix ? path.slice(route.path.length) : '' }
  }
}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length'])
    if (Number.isFinite(declared) && declared > limit) {
      reject(new HttpError(413, 'BODY_TOO_LARGE'))
      req.resume()
      return
    }
    const chunks: Buffer[] = []
    let size = 0
    let failed = false
    req.on('data', (chunk: Buffer) => {
      if (failed) return
      size += chunk.length
      if (size > limit) {
        failed = true
        reject(new HttpError(413, 'BODY_TOO_LARGE'))
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks))
    })
    req.on('error', (error) => {
      if (!failed) reject(error)
    })
  })
}

/**
 * A JSON body must say so: a page of another site can send "text/plain" (or a form) without asking first,
 * but not "application/json". A request without a body needs no type.
 */
export function checkJsonType(contentType: string | undefined, bytes: Buffer): void {
  if (contentType === undefined && bytes.length === 0) return
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase()
  if (type !== 'application/json' && !/^application\/[a-z0-9.+-]+\+json$/.test(type)) {
    throw new HttpError(415, 'UNSUPPORTED_MEDIA_TYPE', 'the body must be sent as application/json')
  }
}

export function parseJsonBody(bytes: Buffer): unknown {
  const text = bytes.toString('utf8').trim()
  if (text === '') return {}
  try {
    return JSON.parse(text)
  } catch {
    throw new HttpError(400, 'INVALID_JSON', 'the body is not JSON')
  }
}

/** Checks a body against its shape; a mismatch is a 400 naming the first field at fault. */
export function validate<T extends z.ZodType>(schema: T, value: unknown): z.infer<T> {
  const result = schema.safeParse(value)
  if (result.success) return result.data
  const issue = result.error.issues[0]
  const where = issue?.path.length ? issue.path.join('.') : 'body'
  throw new HttpError(400, 'INVALID_BODY', `${where}: ${issue?.message ?? 'invalid'}`)
}

export function bearerToken(ctx: RequestContext): string | undefined {
  const value = ctx.header('authorization')
  if (!value) return undefined
  const match = /^Bearer\s+(.+)$/i.exec(value.trim())
  return match ? match[1].trim() : ''
}
