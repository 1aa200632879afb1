/*
 * Keeps text values by key in the remote_config table and answers the app's fetch with the whole
 * table plus the server's time. Writes go through setRemoteValues, and a fetch reads the rows
 * afresh, so a changed value shows in the next answer.
 */
import { z } from 'zod'

import { type DevContext } from '../context'
import { type Router, json, validate } from '../http'
import { optionalBearer } from './identity'

const fetchBody = z.object({ installationId: z.string().min(1).max(200) })

/** Values as texts per key, exactly as tests set them; the app keeps its defaults for the other keys. */
export const remoteValues = z.record(z.string().min(1).max(200), z.string().max(100_000))

export function remoteConfigEntries(ctx: DevContext): Record<string, string> {
  const rows = ctx.db.prepare('SELECT key, value FROM remote_config ORDER BY key').all() as {
    key: string
    value: string
  }[]
  return Object.fromEntries(rows.map((row) => [row.key, row.value]))
}

export function setRemoteValues(ctx: DevContext, values: Record<string, string>): void {
  const upsert = ctx.db.prepare(
    'INSERT INTO remote_config (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value',
  )
  // One transaction around the loop: if a write throws halfway, the keys before it are rolled back
  // too.
  ctx.db.transaction(() => {
    for (const [key, value] of Object.entries(values)) upsert.run(key, value)
  })()
}

export function registerRemoteConfig(router: Router, ctx: DevContext): void {
  router.add('POST', '/remote-config/fetch', async (request) => {
    // The user is not needed, only the check: no token passes, a bad one throws 401 here.
    optionalBearer(ctx, request)
    validate(fetchBody, await request.readJson())
    return json(200, { entries: remoteConfigEntries(ctx), fetchedAt: ctx.now() })
  })
}
