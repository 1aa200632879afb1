// `npm test`: typecheck, lint, unit and component tests, the local services' tests, the Android bundle, then the
// browser journeys.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { ensureChromium, ensureDependencies, log, root, run, writeTestLinkCipher } from './lib.mjs'

ensureDependencies()
const chromium = ensureChromium()
const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts ?? {}
// The local services mount their test controls only for test runs.
const testServices = { DEVSERVER_TEST_CONTROLS: '1' }

log('Typecheck')
run('npm', ['run', '--silent', 'typecheck'])
log('Lint')
run('npx', ['eslint', '.', '--max-warnings', '0'])
log('Unit and component tests (Jest)')
run('npx', ['jest', '--ci', '--maxWorkers=50%'])
if (scripts['test:devserver']) {
  log('Local services tests')
  run('npm', ['run', '--silent', 'test:devserver'], { env: testServices })
}
log("Benchmark's judging tests")
run('node', ['--import', 'tsx', '--test', 'scripts/__tests__/bench.test.mjs'])
// The phone app's own bundle: it must build although only the web app runs here.
run('node', ['scripts/build-android.mjs'])
// The web-to-app links of the journeys are enciphered with a key made for this run: the web build and the
// local services get the same one, and no key is kept in the sources.
const linkCipher = writeTestLinkCipher()
run('node', ['scripts/build-web.mjs'], {
  env: { EXPO_PUBLIC_WEB_TO_APP_KEY: linkCipher.key, EXPO_PUBLIC_WEB_TO_APP_IV: linkCipher.iv },
})
log('Browser journeys (Playwright)')
run('npx', ['playwright', 'test'], {
  env: {
    CHROMIUM_PATH: chromium,
    ...testServices,
    DEVSERVER_WEB_TO_APP_KEY: linkCipher.key,
    DEVSERVER_WEB_TO_APP_IV: linkCipher.iv,
  },
})
