/*
 * Routes under /_test through which a test steers the server and reads back what it recorded. A
 * handler that takes settings validates the body first, then changes state that other routes
 * share: database rows, or the faults, plans and chat replies held on the context. The matching
 * DELETE routes undo one kind of setting, while the reset route restores the database, the faults
 * and the plans together and runs the callbacks that modules registered.
 */
import { z } from 'zod'

import { LINK_IV, LINK_KEY, encipherLinkText } from '../crypto'
import { resetDb } from '../db'
import { type DevContext } from '../context'
import { type Router, HttpError, json, validate } from '../http'
import { deepLinkShape, queueDeepLink } from './attribution'
import { readOptOuts } from './backend/account'
import { SEEDED_CREATE_STYLE_COUNT, setCreateStyleCount } from './backend/catalogue'
import { MAX_FEED_SIZE, setFeedSize } from './backend/designs'
import { JOBS } from './backend/processes'
import { SINK_SERVICES, readEvents } from './events'
import { remoteValues, setRemoteValues } from './remoteConfig'

/** Knobs of streamed answers (the chat routes); other routes ignore them. */
const STREAM_KNOBS = ['chunkDelayMs', 'cutAfter', 'resetAfter', 'stallAfter', 'badChunkAt', 'blankChunkAt'] as const

/**
 * A fault has to do something: a route with only times, or with drop false, is refused. The
 * numbers are compared with undefined, not tested for truth, so latencyMs 0 counts as named and is
 * accepted.
 */
const faultBody = z
  .object({
    route: z.string().min(1).max(300),
    latencyMs: z.number().int().min(0).max(120_000).optional(),
    status: z.number().int().min(100).max(599).optional(),
    drop: z.boolean().optional(),
    malformed: z.boolean().optional(),
    chunkDelayMs: z.number().int().min(0).max(60_000).optional(),
    cutAfter: z.number().int().min(1).optional(),
    resetAfter: z.number().int().min(1).optional(),
    stallAfter: z.number().int().min(1).optional(),
    badChunkAt: z.number().int().min(1).optional(),
    blankChunkAt: z.number().int().min(1).optional(),
    times: z.number().int().min(1).optional(),
  })
  .refine(
    (fault) =>
      fault.drop || fault.malformed || [fault.latencyMs, fault.status, ...STREAM_KNOBS.map((knob) => fault[knob])].some((value) => value !== undefined),
    { message: 'name at least one of latencyMs, status, drop, malformed or a stream knob' },
  )

const chatBody = z.object({
  route: z.enum(['your-story/chat', 'placement-guides/chat']),
  replies: z.array(z.string().max(100_000)).min(1).max(50),
})

const outcome = z.enum(['COMPLETED', 'ERROR', 'NEVER'])
/**
 * Every field is optional because a post changes a plan rather than replacing it. For errorCode,
 * null and a missing field mean different things: null removes the code, a missing field keeps it.
 */
const processBody = z.object({
  /** A plan for one job alone; without it the plan holds for every job that has none of its own. */
  job: z.enum(JOBS).optional(),
  durationMs: z.number().int().min(0).max(3_600_000).optional(),
  outcome: z.union([outcome, z.array(outcome).min(1).max(16)]).optional(),
  errorCode: z.union([z.number(), z.string().max(100)]).nullable().optional(),
  images: z.number().int().min(1).max(8).optional(),
})

// A segment value of the link runs up to the next "/", so the plain texts may not hold one.
const segment = z.string().min(1).max(200).regex(/^[^/]+$/, 'no "/"')
const webToAppBody = z.object({
  email: z.string().min(1).max(320),
  password: z.string().min(1).max(1024),
  authId: segment,
  linkSource: segment,
  /** "link": the current form, "velmora://" with its four segments; "legacy": the "frendle" deep-link fields. */
  form: z.enum(['link', 'legacy']).optional(),
  key: z.string().regex(LINK_KEY, '24 letters or digits').optional(),
  iv: z.string().regex(LINK_IV, '12 letters or digits').optional(),
})

/**
 * The style count cannot go below the seeded number, whereas the feed count may be as low as 1.
 */
const stylesBody = z.object({ createStyles: z.number().int().min(SEEDED_CREATE_STYLE_COUNT).max(1000) })
const feedBody = z.object({ designs: z.number().int().min(1).max(MAX_FEED_SIZE) })

/** The route key of a fault: the path without its query and without the leading slash. */
export function routeKey(path: string): string {
  // "/identity/token?x=1" becomes "identity/token". All leading slashes go, and a path without one
  // stays as it is, so both spellings reach the same fault.
  return path.split('?')[0].replace(/^\/+/, '')
}

function sinkService(query: URLSearchParams): string | undefined {
  // A missing parameter becomes undefined, which callers take as all services; a name outside the
  // list is refused with 400.
  const service = query.get('service') ?? undefined
  if (service !== undefined && !(SINK_SERVICES as readonly string[]).includes(service)) {
    throw new HttpError(400, 'UNKNOWN_SERVICE')
  }
  return service
}

export function registerTestControls(router: Router, ctx: DevContext): void {
  router.add('POST', '/_test/reset', async (request) => {
    await request.readJson()
    resetDb(ctx.db)
    ctx.faults.clear()
    ctx.plan = ctx.defaultPlan()
    ctx.jobPlans.clear()
    // Modules keep some state in memory, out of reach of the database reset; identity's throttles,
    // for instance, are cleared through these callbacks.
    for (const reset of ctx.onReset) reset()
    return json(200, {})
  })

  router.add('PUT', '/_test/remote-config', async (request) => {
    // Despite the PUT, this merges: keys missing from the body keep their earlier values. A test
    // that needs an exact set deletes first.
    setRemoteValues(ctx, validate(remoteValues, await request.readJson()))
    return json(200, {})
  })

  router.add('DELETE', '/_test/remote-config', () => {
    ctx.db.prepare('DELETE FROM remote_config').run()
    return json(200, {})
  })

  router.add('GET', '/_test/events', (request) => json(200, { events: readEvents(ctx, sinkService(request.query)) }))

  router.add('DELETE', '/_test/events', (request) => {
    // The name is checked before anything is deleted, so a misspelt service ends in 400 instead of
    // emptying the whole table.
    const service = sinkService(request.query)
    if (service) ctx.db.prepare('DELETE FROM events WHERE service = ?').run(service)
    else ctx.db.prepare('DELETE FROM events').run()
    return json(200, {})
  })

  router.add('GET', '/_test/requests', (request) =>
    json(200, { requests: ctx.requests.list(request.query.get('prefix') ?? '') }),
  )

  router.add('GET', '/_test/outbox', () => {
    // Each row is the JSON that sendResetMail stored. It holds the reset code in plain form, which
    // oob_codes keeps only as a digest, so a test can finish a reset from here.
    const rows = ctx.db.prepare('SELECT mail FROM outbox ORDER BY id').all() as { mail: string }[]
    return json(200, { mails: rows.map((row) => JSON.parse(row.mail)) })
  })

  router.add('POST', '/_test/attribution/deeplink', async (request) => {
    queueDeepLink(ctx, validate(deepLinkShape, await request.readJson()))
    return json(200, {})
  })

  // A deep link carrying a web-to-app sign-in link, enciphered with a test key: never the product's key.
  router.add('POST', '/_test/attribution/web-to-app', async (request) => {
    const body = validate(webToAppBody, await request.readJson())
    // Key and iv fall back separately, so a body naming only a key is paired with the server's iv.
    // The patterns are tested again below because the server's own values have not passed the
    // body's validation.
    const key = body.key ?? ctx.webToApp.key
    const iv = body.iv ?? ctx.webToApp.iv
    if (!key || !iv || !LINK_KEY.test(key) || !LINK_IV.test(iv)) {
      throw new HttpError(400, 'NO_LINK_KEY', 'name key and iv, or start the server with DEVSERVER_WEB_TO_APP_KEY and _IV')
    }
    const hm = encipherLinkText(body.email, key, iv)
    const hp = encipherLinkText(body.password, key, iv)
    // Only the email and password are enciphered. With authId u1 and linkSource web, the link form
    // carries uid/u1, hm, hp and src/web in that order; the legacy form puts the same four values
    // in deepLinkSub1 to 4, email and password first.
    const deepLink: Record<string, string> =
      body.form === 'legacy'
        ? { deepLinkValue: 'frendle', deepLinkSub1: hm, deepLinkSub2: hp, deepLinkSub3: body.authId, deepLinkSub4: body.linkSource }
        : { deepLinkValue: `velmora://uid/${body.authId}/hm/${hm}/hp/${hp}/src/${body.linkSource}` }
    queueDeepLink(ctx, deepLink)
    return json(200, { deepLink })
  })

  // Answers streamed, in order, in place of those the chat routes would write (a report that does not parse).
  router.add('POST', '/_test/chat', async (request) => {
    const { route, replies } = validate(chatBody, await request.readJson())
    // Replies are appended to those still waiting for the route: posting two and then three, with
    // none used in between, answers queued 5.
    ctx.chatReplies.set(route, [...(ctx.chatReplies.get(route) ?? []), ...replies])
    return json(200, { queued: ctx.chatReplies.get(route)?.length ?? 0 })
  })

  router.add('DELETE', '/_test/chat', () => {
    ctx.chatReplies.clear()
    return json(200, {})
  })

  router.add('GET', '/_test/opt-outs', () => json(200, { optOuts: readOptOuts(ctx) }))

  router.add('POST', '/_test/faults', async (request) => {
    const { route, latencyMs, status, drop, malformed, times, ...knobs } = validate(faultBody, await request.readJson())
    // Only knobs that were given are kept. A body with status 503 and chunkDelayMs 50 is stored as
    // status 503 plus a nested stream holding chunkDelayMs 50; with no knob, stream is left out.
    const stream = Object.fromEntries(STREAM_KNOBS.flatMap((knob) => (knobs[knob] === undefined ? [] : [[knob, knobs[knob]]])))
    // Setting a fault replaces the route's earlier one entirely; fields of the two are not merged.
    ctx.faults.set(routeKey(route), {
      ...(latencyMs !== undefined ? { latencyMs } : {}),
      ...(status !== undefined ? { status } : {}),
      ...(drop ? { drop } : {}),
      ...(malformed ? { malformed } : {}),
      ...(Object.keys(stream).length > 0 ? { stream } : {}),
      ...(times !== undefined ? { times } : {}),
    })
    return json(200, {})
  })

  router.add('DELETE', '/_test/faults', (request) => {
    const route = request.query.get('route')
    if (route) ctx.faults.delete(routeKey(route))
    else ctx.faults.clear()
    return json(200, {})
  })

  router.add('POST', '/_test/processes', async (request) => {
    const body = validate(processBody, await request.readJson())
    const { errorCode, job, ...rest } = body
    // A job without its own plan starts from the general one, copied at this moment. If the
    // general durationMs is 100 and a post gives the job images 2, its plan has both, and a later
    // general change to 500 leaves the job at 100.
    const current = (job && ctx.jobPlans.get(job)) || ctx.plan
    // Undefined fields are filtered out because spreading them would overwrite the current values.
    const next = { ...current, ...Object.fromEntries(Object.entries(rest).filter(([, value]) => value !== undefined)) }
    // Compared with null and undefined exactly, so that an errorCode of 0 is still set.
    if (errorCode === null) delete next.errorCode
    else if (errorCode !== undefined) next.errorCode = errorCode
    if (job) ctx.jobPlans.set(job, next)
    else ctx.plan = next
    return json(200, next)
  })

  router.add('DELETE', '/_test/processes', () => {
    ctx.plan = ctx.defaultPlan()
    // Without their own plans, the jobs follow the general plan again.
    ctx.jobPlans.clear()
    return json(200, ctx.plan)
  })

  router.add('PUT', '/_test/styles', async (request) => {
    const { createStyles } = validate(stylesBody, await request.readJson())
    setCreateStyleCount(ctx, createStyles)
    return json(200, {})
  })

  router.add('DELETE', '/_test/styles', () => {
    setCreateStyleCount(ctx, SEEDED_CREATE_STYLE_COUNT)
    return json(200, {})
  })

  // A longer explore feed: the seeded designs, then copies of them (a count at or below the seeded ones lists those).
  router.add('PUT', '/_test/explore', async (request) => {
    const { designs } = validate(feedBody, await request.readJson())
    setFeedSize(ctx, designs)
    return json(200, {})
  })
}
