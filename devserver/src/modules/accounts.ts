import { type DevContext } from '../context'

/** Tables whose rows belong to one account by their `owner`. */
const OWNED_TABLES = ['pins', 'deleted_designs', 'sketches', 'process_pictures', 'processes', 'storage_objects', 'opt_outs']

/**
 * Removes an account and everything it made: its uploads, processes and their pictures, sketches, pins and
 * opt-out. Its published designs leave the feeds and other users' pinned lists, and their pictures stop
 * answering, since every picture address is looked up in these tables.
 */
export function deleteAccount(ctx: DevContext, uid: string): void {
  ctx.db.transaction(() => {
    ctx.db.prepare('DELETE FROM pins WHERE process_id IN (SELECT id FROM processes WHERE owner = ?)').run(uid)
    for (const table of OWNED_TABLES) ctx.db.prepare(`DELETE FROM ${table} WHERE owner = ?`).run(uid)
    ctx.db.prepare('DELETE FROM installation_users WHERE uid = ?').run(uid)
    ctx.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(uid)
    ctx.db.prepare('DELETE FROM oob_codes WHERE uid = ?').run(uid)
    ctx.db.prepare('DELETE FROM users WHERE uid = ?').run(uid)
  })()
}

/**
 * Moves what an anonymous account of an installation made (designs, pins, deletions, sketches) to an
 * e-mail account, and retires that anonymous account: its tokens stop working. Uploads stay where they
 * are (their paths name their uploader). Only an anonymous account that used the installation is ever
 * moved from. Gives the number of designs moved.
 */
export function moveAnonymousWork(ctx: DevContext, toUid: string, installationId: string, fromUid: string): number {
  return ctx.db.transaction(() => {
    const sources = (
      ctx.db
        .prepare(
          `SELECT installation_users.uid FROM installation_users JOIN users ON users.uid = installation_users.uid
           WHERE installation_users.installation_id = ? AND installation_users.uid = ? AND users.is_anonymous = 1
             AND users.uid <> ?`,
        )
        .all(installationId, fromUid, toUid) as { uid: string }[]
    ).map((row) => row.uid)
    let moved = 0
    for (const fromUid of sources) {
      moved += ctx.db
        .prepare("UPDATE processes SET owner = ?, record = json_set(record, '$.owner', ?) WHERE owner = ?")
        .run(toUid, toUid, fromUid).changes
      // A pin or deletion the account already holds for the same design wins; the rest move.
      for (const table of ['pins', 'deleted_designs']) {
        ctx.db.prepare(`UPDATE OR IGNORE ${table} SET owner = ? WHERE owner = ?`).run(toUid, fromUid)
        ctx.db.prepare(`DELETE FROM ${table} WHERE owner = ?`).run(fromUid)
      }
      ctx.db.prepare('UPDATE sketches SET owner = ? WHERE owner = ?').run(toUid, fromUid)
      ctx.db.prepare('UPDATE process_pictures SET owner = ? WHERE owner = ?').run(toUid, fromUid)
      ctx.db.prepare('DELETE FROM refresh_tokens WHERE uid = ?').run(fromUid)
      ctx.db.prepare('UPDATE users SET token_version = token_version + 1 WHERE uid = ?').run(fromUid)
      ctx.db.prepare('DELETE FROM installation_users WHERE uid = ?').run(fromUid)
    }
    return moved
  })()
}
