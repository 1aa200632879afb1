// Exports the Android JavaScript bundle (Hermes bytecode) into a scratch folder, so that a change that breaks the
// phone app's own bundle fails here, although no Android build can be made on this machine.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { ensureDependencies, expoEnv, log, run } from './lib.mjs'

ensureDependencies()
const outputDir = mkdtempSync(join(tmpdir(), 'velmora-android-'))
// `run` exits this process when the export fails, so the folder is removed on exit either way.
process.on('exit', () => rmSync(outputDir, { recursive: true, force: true }))
log('Building the Android bundle (expo export)')
run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outputDir], {
  env: { ...expoEnv, CI: '1' },
})
