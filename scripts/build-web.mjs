// Exports the web build of the app into dist/ (or the folder named by WEB_BUILD_DIR), with a gzip and a brotli
// copy beside each script.
import { copyFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { ensureDependencies, expoEnv, log, root, run } from './lib.mjs'
import { precompressScripts } from './precompress.mjs'

ensureDependencies()
// The animation player's engine is served from the app's own origin, never fetched from elsewhere.
mkdirSync(join(root, 'public'), { recursive: true })
copyFileSync(
  join(root, 'node_modules', '@lottiefiles', 'dotlottie-web', 'dist', 'dotlottie-player.wasm'),
  join(root, 'public', 'dotlottie-player.wasm'),
)
// The mask canvas's drawing engine too; the paint screen loads it when it opens.
copyFileSync(
  join(root, 'node_modules', 'canvaskit-wasm', 'bin', 'full', 'canvaskit.wasm'),
  join(root, 'public', 'canvaskit.wasm'),
)
log('Building the web app (expo export)')
const outputDir = process.env.WEB_BUILD_DIR?.trim() || 'dist'
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
  env: { ...expoEnv, CI: '1' },
})
log('Compressing the scripts (gzip and brotli)')
const kib = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(0)} KiB`
const totals = precompressScripts(join(root, outputDir))
log(`${totals.files} scripts: ${kib(totals.raw)} raw, ${kib(totals.gzip)} gzip, ${kib(totals.brotli)} brotli`)
