/*
 * Starts the local server from environment variables and stops it on a signal. Settings are read
 * once, at start; a bad number or a failed start prints one line and ends the process with code 1.
 */
import path from 'node:path'

import { createDevServer } from './server'

/**
 * An unset or blank variable gives the fallback. Zero and fractions pass, while "abc", "-1" and
 * "Infinity" throw and so stop the start.
 */
function numberSetting(name: string, fallback: number): number {
  const raw = process.env[name]?.trim()
  if (!raw) return fallback
  const value = Number(raw)
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number, not "${raw}"`)
  return value
}

async function main(): Promise<void> {
  const dataDir = process.env.DEVSERVER_DATA_DIR?.trim() || undefined
  const webRoot = path.resolve(process.env.DEVSERVER_WEB_ROOT?.trim() || 'dist')
  const server = await createDevServer({
    port: numberSetting('DEVSERVER_PORT', 8787),
    dataDir: dataDir && path.resolve(dataDir),
    webRoot,
    tokenKey: process.env.DEVSERVER_TOKEN_KEY?.trim() || undefined,
    processDurationMs: numberSetting('DEVSERVER_PROCESS_MS', 1500),
    streamChunkMs: numberSetting('DEVSERVER_STREAM_CHUNK_MS', 30),
    log: process.env.DEVSERVER_QUIET ? undefined : (line) => console.log(line),
    testControls: process.env.DEVSERVER_TEST_CONTROLS === '1',
  })
  console.log(`Local services listening on ${server.url}${dataDir ? ' (data kept in the data folder)' : ' (data in memory)'}`)
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    )
  }
  // `once` drops the handler after its first call, so a second signal of the same kind ends the
  // process at once if closing hangs.
  process.once('SIGINT', stop)
  process.once('SIGTERM', stop)
}

main().catch((error: unknown) => {
  console.error(`devserver: could not start: ${error instanceof Error ? error.message : String(error)}`)
  process.exit(1)
})
