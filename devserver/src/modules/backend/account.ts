import { type DevContext } from '../../context'
import { HttpError, type Router, json } from '../../http'
import { authenticate } from '../identity'
import { deleteAccount, moveAnonymousWork } from '../accounts'
import { INSTALLATION_ID, requireUser } from './auth'

type OptOutRow = { owner: string; user_id: string; at: number }

export function readOptOuts(ctx: DevContext): { uid: string; userId: string; at: number }[] {
  const rows = ctx.db.prepare('SELECT owner, user_id, at FROM opt_outs ORDER BY at, rowid').all() as OptOutRow[]
  return rows.map((row) => ({ uid: row.owner, userId: row.user_id, at: row.at }))
}

/** The backend's account calls: moving anonymous work to an account, deleting it, and the data-sharing opt-out. */
export function registerAccount(router: Router, ctx: DevContext): void {
  // Sent right after a sign-up or sign-in: "x-anonymous-id" names the installation whose anonymous work moves,
  // and "x-anonymous-token" proves that the caller held the anonymous identity whose work it is. An
  // installation id is no secret, so it alone moves nothing.
  router.add('GET', '/backend/user/move', (request) => {
    const user = requireUser(ctx, request)
    if (user.isAnonymous) throw new HttpError(403, 'NOT_AN_ACCOUNT', 'only an e-mail account takes anonymous work')
    const installationId = request.header('x-anonymous-id')?.trim() ?? ''
    if (!INSTALLATION_ID.test(installationId)) throw new HttpError(400, 'INVALID_ANONYMOUS_ID')
    const proof = request.header('x-anonymous-token')?.trim()
    if (!proof) throw new HttpError(403, 'MISSING_ANONYMOUS_TOKEN')
    const anonymous = authenticate(ctx, proof)
    if (!anonymous?.isAnonymous) throw new HttpError(403, 'INVALID_ANONYMOUS_TOKEN')
    return json(200, { data: { moved: moveAnonymousWork(ctx, user.uid, installationId, anonymous.uid) } })
  })

  router.add('DELETE', '/backend/user/delete', async (request) => {
    const user = requireUser(ctx, request)
    await request.readBytes(64 * 1024)
    deleteAccount(ctx, user.uid)
    return json(200, { data: { deleted: true } })
  })

  // The caller (by its token) asks that its personal data is not shared; "X-USER-ID" is kept as it came.
  router.add('POST', '/backend/api/opt-out', async (request) => {
    const user = requireUser(ctx, request)
    await request.readBytes(64 * 1024)
    const userId = (request.header('x-user-id') ?? '').slice(0, 200)
    ctx.db
      .prepare('INSERT INTO opt_outs (owner, user_id, at) VALUES (?, ?, ?) ON CONFLICT(owner) DO NOTHING')
      .run(user.uid, userId, ctx.now())
    return json(200, { data: { isOptOut: true } })
  })

  router.add('GET', '/backend/api/opt-out-check', (request) => {
    const user = requireUser(ctx, request)
    const row = ctx.db.prepare('SELECT at FROM opt_outs WHERE owner = ?').get(user.uid) as { at: number } | undefined
    return json(200, { data: { isOptOut: Boolean(row), optedOutAt: row?.at ?? null } })
  })
}
