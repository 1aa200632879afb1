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

async function readFile(file: string): Promise<Buffer | undefined> {
  try {
    const stat = await fs.stat(file)
    return stat.isFile() ? await fs.readFile(file) : undefined
  } catch {
    // Not there (or not readable): the caller falls back to the app's page.
    return undefined
  }
}

/** The exported web app: exact files, else its index.html, so that the app's own routes load. */
export async function serveWebApp(webRoot: string, urlPath: string): Promise<Reply> {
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
        return { status: 200, headers: { 'content-type': type, 'cache-control': cacheControl(urlPath) }, body: bytes }
      }
    }
  }
  const index = await readFile(path.join(root, 'index.html'))
  if (!index) return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'The web app is not built.' }
  return { status: 200, headers: { 'content-type': MIME['.html'], 'cache-control': 'no-cache' }, body: index }
}
