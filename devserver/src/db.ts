/*
 * Opens the server's SQLite database, in a file or in memory, and brings its tables up to date
 * before handing it out. Opening runs the schema first and then adds columns that an older file
 * lacks, so callers get a connection on which both steps are done. Apart from `meta`, the tables
 * hold data that a reset clears in one transaction. Small key and value texts that have to survive
 * such a reset go through the two `meta` helpers.
 */
import fs from 'node:fs'
import path from 'node:path'

import Database from 'better-sqlite3'

export type Db = Database.Database

/**
 * Runs at every open, so each statement has to be harmless on a file that already has the table or
 * index. IF NOT EXISTS leaves an existing table exactly as it is: a column added here reaches new
 * databases only, and older files need a matching step in `addMissingColumns`. A new table with
 * resettable data also belongs in `DATA_TABLES`.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS users (
  uid TEXT PRIMARY KEY,
  email TEXT UNIQUE,
  password_hash TEXT,
  display_name TEXT,
  is_anonymous INTEGER NOT NULL,
  token_version INTEGER NOT NULL DEFAULT 0,
  created_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS refresh_tokens (
  token_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  created_at INTEGER NOT NULL,
  session_id TEXT
);
CREATE TABLE IF NOT EXISTS oob_codes (
  code_hash TEXT PRIMARY KEY,
  uid TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS outbox (id INTEGER PRIMARY KEY AUTOINCREMENT, mail TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS installations (fid TEXT PRIMARY KEY, created_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS remote_config (key TEXT PRIMARY KEY, value TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS events (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  service TEXT NOT NULL,
  event TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS attribution_installs (installation_id TEXT PRIMARY KEY, first_at INTEGER NOT NULL);
CREATE TABLE IF NOT EXISTS deep_links (id INTEGER PRIMARY KEY AUTOINCREMENT, link TEXT NOT NULL);
CREATE TABLE IF NOT EXISTS push_subscriptions (
  installation_id TEXT NOT NULL,
  app_id TEXT NOT NULL,
  subscription_id TEXT NOT NULL,
  PRIMARY KEY (installation_id, app_id)
);
CREATE TABLE IF NOT EXISTS storage_objects (
  bucket TEXT NOT NULL,
  path TEXT NOT NULL,
  owner TEXT NOT NULL,
  content_type TEXT NOT NULL,
  bytes BLOB NOT NULL,
  created_at INTEGER NOT NULL,
  PRIMARY KEY (bucket, path)
);
CREATE TABLE IF NOT EXISTS processes (
  id TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  record TEXT NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS processes_owner ON processes (owner);
CREATE TABLE IF NOT EXISTS pins (
  owner TEXT NOT NULL,
  design_id TEXT NOT NULL,
  process_id TEXT NOT NULL,
  pinned_at INTEGER NOT NULL,
  PRIMARY KEY (owner, design_id)
);
CREATE INDEX IF NOT EXISTS pins_design ON pins (design_id);
CREATE TABLE IF NOT EXISTS deleted_designs (
  owner TEXT NOT NULL,
  design_id TEXT NOT NULL,
  PRIMARY KEY (owner, design_id)
);
CREATE TABLE IF NOT EXISTS sketches (
  id TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  bytes BLOB NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL,
  created_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS sketches_owner ON sketches (owner);
CREATE TABLE IF NOT EXISTS process_pictures (
  id TEXT PRIMARY KEY,
  owner TEXT NOT NULL,
  bytes BLOB NOT NULL,
  width INTEGER NOT NULL,
  height INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS installation_users (
  installation_id TEXT NOT NULL,
  uid TEXT NOT NULL,
  PRIMARY KEY (installation_id, uid)
);
CREATE TABLE IF NOT EXISTS opt_outs (
  owner TEXT PRIMARY KEY,
  user_id TEXT NOT NULL,
  at INTEGER NOT NULL
);
`

/** Tables that hold users' and tests' data; `meta` (the signing key) outlives a reset. */
const DATA_TABLES = [
  'users',
  'refresh_tokens',
  'oob_codes',
  'outbox',
  'installations',
  'remote_config',
  'events',
  'attribution_installs',
  'deep_links',
  'push_subscriptions',
  'storage_objects',
  'processes',
  'pins',
  'deleted_designs',
  'sketches',
  'process_pictures',
  'installation_users',
  'opt_outs',
]

/** In memory without a data folder; in `<dataDir>/devserver.sqlite` with one, so data survives a restart. */
export function openDb(dataDir?: string): Db {
  let db: Db
  if (dataDir) {
    // SQLite creates a missing file but not a missing folder; `recursive` also makes the parents
    // and accepts a folder that is already there.
    fs.mkdirSync(dataDir, { recursive: true })
    db = new Database(path.join(dataDir, 'devserver.sqlite'))
    // Write-ahead logging keeps recent commits in a "-wal" file beside the database, so copying
    // the main file alone while the server runs can miss data.
    db.pragma('journal_mode = WAL')
  } else {
    // An in-memory database belongs to this one connection and is gone once it closes.
    db = new Database(':memory:')
  }
  // The tables have to exist before the next step, which reads and alters `refresh_tokens`.
  db.exec(SCHEMA)
  addMissingColumns(db)
  return db
}

/** Columns added since a data folder was made: its tables get them, empty. */
function addMissingColumns(db: Db): void {
  // SQLite has no ADD COLUMN IF NOT EXISTS, so the column list is read first; adding a column
  // twice would throw. Rows from before the column get NULL as their `session_id`.
  const columns = db.prepare('PRAGMA table_info(refresh_tokens)').all() as { name: string }[]
  if (!columns.some((column) => column.name === 'session_id')) db.exec('ALTER TABLE refresh_tokens ADD COLUMN session_id TEXT')
  // This index is made here and not in `SCHEMA`: on an older file the schema runs while
  // `session_id` is still missing, and the index statement would fail there.
  db.exec('CREATE INDEX IF NOT EXISTS refresh_tokens_session ON refresh_tokens (session_id)')
}

/**
 * Empties the data tables together: if one delete throws, the transaction rolls back and no table
 * is left half reset. The AUTOINCREMENT counters are not cleared, so ids of mails, events and deep
 * links go on rising after a reset.
 */
export function resetDb(db: Db): void {
  db.transaction(() => {
    // A table name cannot be a bound parameter, so it is put into the text; the names come from
    // the constant list above.
    for (const table of DATA_TABLES) db.prepare(`DELETE FROM ${table}`).run()
  })()
}

/**
 * Gives undefined for a key that was not written, which differs from a stored empty text.
 */
export function readMeta(db: Db, key: string): string | undefined {
  const row = db.prepare('SELECT value FROM meta WHERE key = ?').get(key) as { value: string } | undefined
  return row?.value
}

/**
 * Inserts the key or, when it exists, replaces its value in the same statement, so no prior read
 * is needed.
 */
export function writeMeta(db: Db, key: string, value: string): void {
  db.prepare('INSERT INTO meta (key, value) VALUES (?, ?) ON CONFLICT(key) DO UPDATE SET value = excluded.value').run(
    key,
    value,
  )
}
