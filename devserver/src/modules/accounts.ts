import { type DevContext } from '../context'

/**
 * Removes an account and everything it made: its uploads, processes and their pictures, sketches and
 * pins. Its published designs leave the feeds and other users' pinned lists, and their pictures stop
 * answering, since every picture address is looked up in these tables.
 */
export function deleteAccount(ctx: DevContext, uid: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM pins WHERE process_id IN (SELECT id FROM processes WHERE owner = ?)').run(uid)
    for (const table of ['pins', 'deleted_designs', 'sketches', 'processes', 'storage_objects']) {
      ctx.db.prepare(`DELETE FROM ${table} WHERE owner = ?`).run(uid)
    }
    ctx.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(uid)
    ctx.db.prepare('DELETE FROM oob_codes WHERE uid = ?').run(uid)
    ctx.db.prepare('DELETE FROM users WHERE uid = ?').run(uid)
  })()
}
