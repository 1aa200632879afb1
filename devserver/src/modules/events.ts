/*
 * Collects the app's events and push registrations in one events table, each as a JSON text under
 * a service name. Both POST routes write through recordEvent, which strips members named like
 * credentials and adds the time of receipt. readEvents gives the stored events back in the order
 * of their ids, for one service or for all.
 */
import crypto from 'node:crypto'

import { z } from 'zod'

import { type DevContext } from '../context'
import { type Router, HttpError, json, validate } from '../http'
import { optionalBearer } from './identity'

export const EVENT_SERVICES = ['analytics', 'attribution', 'session', 'social', 'crash'] as const
/** Push registrations land in the same sink, under their own service name. */
export const SINK_SERVICES = [...EVENT_SERVICES, 'push'] as const

/**
 * Matches anywhere in a name and in any case, so "authToken" is dropped, and "tokenCount" too.
 */
const SECRET_KEY = /token|password|secret|authorization|credential/i

/** Drops every member whose name says it holds a credential, at any depth. */
export function withoutSecrets(value: unknown, depth = 0): unknown {
  // Bounds the recursion: whatever lies more than 20 levels down is stored as null, plain values
  // included.
  if (depth > 20) return null
  if (Array.isArray(value)) return value.map((item) => withoutSecrets(item, depth + 1))
  if (typeof value !== 'object' || value === null) return value
  return Object.fromEntries(
    Object.entries(value)
      .filter(([key]) => !SECRET_KEY.test(key))
      .map(([key, item]) => [key, withoutSecrets(item, depth + 1)]),
  )
}

/**
 * Loose, so members not named here are kept and stored with the event.
 */
const eventShape = z.looseObject({
  name: z.string().min(1).max(200),
  params: z.record(z.string(), z.unknown()).optional(),
  at: z.number().optional(),
})
const eventsBody = z.object({ events: z.array(eventShape).min(1).max(500) })
const pushBody = z.looseObject({ installationId: z.string().min(1).max(200), appId: z.string().max(200) })

export function recordEvent(ctx: DevContext, service: string, event: Record<string, unknown>): void {
  // receivedAt comes last, so an event's own member of that name cannot replace the server's time.
  ctx.db
    .prepare('INSERT INTO events (service, event) VALUES (?, ?)')
    .run(service, JSON.stringify({ service, ...(withoutSecrets(event) as object), receivedAt: ctx.now() }))
}

export function readEvents(ctx: DevContext, service?: string): unknown[] {
  const rows = (
    service
      ? ctx.db.prepare('SELECT event FROM events WHERE service = ? ORDER BY id').all(service)
      : ctx.db.prepare('SELECT event FROM events ORDER BY id').all()
  ) as { event: string }[]
  return rows.map((row) => JSON.parse(row.event))
}

export function registerEvents(router: Router, ctx: DevContext): void {
  router.addPrefix('POST', '/events/', async (request) => {
    const service = request.rest
    // "push" is not in EVENT_SERVICES, so registrations cannot be posted here.
    if (!(EVENT_SERVICES as readonly string[]).includes(service)) throw new HttpError(404, 'NO_SUCH_SERVICE')
    const user = optionalBearer(ctx, request)
    const body = validate(eventsBody, await request.readJson())
    // One transaction for the batch: if one insert fails, none of its events are kept. The uid
    // follows the spread, so it overrides one sent in the event.
    ctx.db.transaction(() => {
      for (const event of body.events) recordEvent(ctx, service, { ...event, uid: user?.uid ?? null })
    })()
    return json(200, {})
  })

  router.add('POST', '/push/register', async (request) => {
    const body = validate(pushBody, await request.readJson())
    // The same installation and app get their earlier subscription id back.
    const existing = ctx.db
      .prepare('SELECT subscription_id FROM push_subscriptions WHERE installation_id = ? AND app_id = ?')
      .get(body.installationId, body.appId) as { subscription_id: string } | undefined
    const subscriptionId = existing?.subscription_id ?? crypto.randomUUID()
    if (!existing) {
      ctx.db
        .prepare('INSERT INTO push_subscriptions (installation_id, app_id, subscription_id) VALUES (?, ?, ?)')
        .run(body.installationId, body.appId, subscriptionId)
    }
    // Repeated registrations are recorded as well, though they add no subscription row.
    recordEvent(ctx, 'push', { ...body, name: 'register', subscriptionId })
    return json(200, { subscriptionId })
  })
}
