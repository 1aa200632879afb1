import fs from 'node:fs/promises'
import path from 'node:path'

import { type Reply } from '../http'

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
}

/** Hashed bundles and assets never change under one name; everything else is checked again. */
function cacheControl(urlPath: string): string {
  return urlPath.startsWith('/_expo/') || urlPath.startsWith('/assets/')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache'
}

/** The encodings a build holds beside its scripts, in the order taken when a browser accepts both as much. */
const CODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const

/** How much the request's Accept-Encoding takes each coding (0 for not at all); an unnamed one is worth its `*`. */
function acceptedCodings(acceptEncoding: string | undefined): Map<string, number> {
  const named = new Map<string, number>()
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [token, ...params] = part.split(';').map((piece) => piece.trim().toLowerCase())
    if (!token) continue
    const q = params.find((param) => param.startsWith('q='))
    const weight = q === undefined ? 1 : Number(q.slice(2))
    named.set(token, Number.isFinite(weight) ? Math.min(Math.max(weight, 0), 1) : 0)
  }
  const wildcard = named.get('*') ?? 0
  return new Map(CODINGS.map(({ name }) => [name, named.get(name) ?? wildcard]))
}

/** The precompressed copy of `file` that the request takes most, if the build holds one it takes at all. */
async function readEncoded(
  file: string,
  acceptEncoding: string | undefined,
): Promise<{ coding: string; bytes: Buffer } | 'none-taken' | undefined> {
  const accepted = acceptedCodings(acceptEncoding)
  const present: { name: string; weight: number; bytes: Buffer }[] = []
  for (const { name, suffix } of CODINGS) {
    const bytes = await readFile(file + suffix)
    if (bytes) present.push({ name, weight: accepted.get(name) ?? 0, bytes })
  }
  if (present.length === 0) return undefined
  // Stable sort: on equal weight the first of CODINGS stays first.
  const best = present.filter((copy) => copy.weight > 0).sort((a, b) => b.weight - a.weight)[0]
  return best ? { coding: best.name, bytes: best.bytes } : 'none-taken'
}

async function readFile(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file)
    return stat.isFile() ? await fs.readFile(file) : undefined
  } catch {
    // Not there (or not readable): the caller falls back to the app's page.
    return undefined
  }
}

/**
 * The exported web app: exact files, else its index.html, so that the app's own routes load; a file with
 * precompressed copies beside it goes out in the coding `acceptEncoding` takes most.
 */
export async function serveWebApp(webRoot: string, urlPath: string, acceptEncoding?: string): Promise<Reply> {
  const root = path.resolve(webRoot)
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    decoded = ''
  }
  const segments = decoded.split('/').filter(Boolean)
  const safe = decoded !== '' && !decoded.includes('\0') && segments.every((segment) => !segment.startsWith('.'))
  if (safe) {
    const file = path.resolve(root, ...segments)
    if (file.startsWith(root + path.sep)) {
      const bytes = await readFile(file)
      if (bytes) {
        const type = MIME[path.extname(file).toLowerCase()] ?? 'application/octet-stream'
        const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl(urlPath) }
        // A script with compressed copies beside it is sent in the coding the browser takes most.
        const encoded = await readEncoded(file, acceptEncoding)
        if (encoded === undefined) return { status: 200, headers, body: bytes }
        headers.vary = 'Accept-Encoding'
        if (encoded === 'none-taken') return { status: 200, headers, body: bytes }
        return { status: 200, headers: { ...headers, 'content-encoding': encoded.coding }, body: encoded.bytes }
      }
    }
  }
  const index = await readFile(path.join(root, 'index.html'))
  if (!index) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'The web app is not built.' }
  return { status: 200, headers: { 'content-type': MIME['.html'], 'cache-control': 'no-cache' }, body: index }
}
