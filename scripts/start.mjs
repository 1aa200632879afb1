// `npm start`: builds the web app and serves it on 127.0.0.1 together with the local services.
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import { ensureDependencies, ensurePortFree, log, root, runStopping, startChild } from './lib.mjs'

const port = process.env.DEVSERVER_PORT ?? '8787'
// Said before the minute-long build, not after it.
await ensurePortFree(port)

ensureDependencies()
await runStopping('node', ['scripts/build-web.mjs'])

const dataDir = process.env.DEVSERVER_DATA_DIR ?? join(root, '.devserver-data')
const main = join(root, 'devserver', 'src', 'main.ts')
if (!existsSync(main)) {
  process.stderr.write('✗ devserver/src/main.ts is missing: the local services are not built yet.\n')
  process.exit(1)
}
log(`Starting the app and its local services on http://127.0.0.1:${port}/ (open it at phone size, 393 x 852)`)
startChild('npx', ['tsx', main], {
  env: { DEVSERVER_PORT: port, DEVSERVER_DATA_DIR: dataDir, DEVSERVER_WEB_ROOT: join(root, process.env.WEB_BUILD_DIR?.trim() || 'dist') },
})
