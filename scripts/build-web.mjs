// Exports the web build of the app into dist/.
import { ensureDependencies, expoEnv, log, run } from './lib.mjs'

ensureDependencies()
log('Building the web app (expo export)')
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  env: { ...expoEnv, CI: '1' },
})
