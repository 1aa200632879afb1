/*
 * Answers an app's launch call with attribution data and at most one waiting deep link. Links are
 * queued as JSON and handed out oldest first, each to whichever installation calls next, since a
 * queued link names no installation. The first call of an installation is recorded, which decides
 * whether later calls count as a first launch.
 */
import { z } from 'zod'

import { type DevContext } from '../context'
import { type Router, json, validate } from '../http'

const startBody = z.object({
  installationId: z.string().min(1).max(200),
  customerUserId: z.string().max(200).nullable().optional(),
})

/** A deep link as the attribution service hands it out: `deepLinkValue` and further texts. */
export const deepLinkShape = z.record(z.string().min(1).max(100), z.string().max(4000).nullable()).refine(
  (link) => typeof link.deepLinkValue === 'string' && link.deepLinkValue.length > 0,
  { message: 'deepLinkValue is required' },
)

export function queueDeepLink(ctx: DevContext, link: Record<string, string | null>): void {
  ctx.db.prepare('INSERT INTO deep_links (link) VALUES (?)').run(JSON.stringify(link))
}

/**
 * Reading and deleting share one transaction, so a link is given out once; an empty queue gives
 * null. If the stored text does not parse, the throw rolls the delete back.
 */
function takeDeepLink(ctx: DevContext): Record<string, string | null> | null {
  return ctx.db.transaction(() => {
    const row = ctx.db.prepare('SELECT id, link FROM deep_links ORDER BY id LIMIT 1').get() as
      | { id: number; link: string }
      | undefined
    if (!row) return null
    ctx.db.prepare('DELETE FROM deep_links WHERE id = ?').run(row.id)
    return JSON.parse(row.link) as Record<string, string | null>
  })()
}

export function registerAttribution(router: Router, ctx: DevContext): void {
  router.add('POST', '/attribution/start', async (request) => {
    const body = validate(startBody, await request.readJson())
    const seen = ctx.db
      .prepare('SELECT first_at FROM attribution_installs WHERE installation_id = ?')
      .get(body.installationId) as { first_at: number } | undefined
    // Inserted only for an unknown installation, so the stored time stays that of its first call,
    // and a repeated launch reports `is_first_launch` false with that time as `click_time`.
    if (!seen) {
      ctx.db
        .prepare('INSERT INTO attribution_installs (installation_id, first_at) VALUES (?, ?)')
        .run(body.installationId, ctx.now())
    }
    const firstAt = seen?.first_at ?? ctx.now()
    return json(200, {
      deepLink: takeDeepLink(ctx),
      conversionData: {
        is_first_launch: !seen,
        af_status: 'Organic',
        media_source: '',
        campaign: '',
        adset: '',
        af_channel: '',
        adgroup: '',
        click_time: new Date(firstAt).toISOString(),
      },
    })
  })
}
