import crypto from 'node:crypto'

import { type DevContext } from '../context'
import { type Router, json } from '../http'

/** A Firebase-like installation id: 22 characters, base64url. */
function newFid(): string {
  const bytes = crypto.randomBytes(17)
  // The first four bits carry the id's fixed prefix 0111, as installation ids do.
  bytes[0] = 0x70 | (bytes[0] & 0x0f)
  return bytes.toString('base64url').slice(0, 22)
}

export function registerInstallations(router: Router, ctx: DevContext): void {
  router.add('POST', '/installations', async (request) => {
    await request.readJson()
    const fid = newFid()
    ctx.db.prepare('INSERT INTO installations (fid, created_at) VALUES (?, ?)').run(fid, ctx.now())
    return json(200, { fid })
  })
}
