// Exports the web build of the app into dist/ (or the folder named by WEB_BUILD_DIR).
import { copyFileSync, mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { ensureDependencies, expoEnv, log, root, run } from './lib.mjs'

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
run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', process.env.WEB_BUILD_DIR?.trim() || 'dist', '--clear'], {
  env: { ...expoEnv, CI: '1' },
})
