// `npm run bench`: figures of the first screen, measured in headless Chromium with 4x CPU throttling against
// the local services, next to a bare one-screen Expo Router app built in the same run as the floor.
// Prints figures; it is not a test and fails only when it cannot measure.
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { ensureChromium, ensureDependencies, expoEnv, log, root, run } from './lib.mjs'

const CPU_THROTTLING = 4
const RUNS = Number(process.env.BENCH_RUNS ?? 3)

ensureDependencies()
const executablePath = ensureChromium()

/** A one-screen Expo Router app built from the project's own dependencies. */
function buildBareApp() {
  const dir = join(root, '.bench', 'bare')
  rmSync(dir, { recursive: true, force: true })
  mkdirSync(join(dir, 'app'), { recursive: true })
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'bare', private: true, main: 'expo-router/entry' }))
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'bare', slug: 'bare', scheme: 'bare', web: { bundler: 'metro', output: 'single' }, plugins: ['expo-router'] } }),
  )
  writeFileSync(
    join(dir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config')\nconst config = getDefaultConfig(__dirname)\nconfig.watchFolders = [${JSON.stringify(root)}]\nconfig.resolver.nodeModulesPaths = [${JSON.stringify(join(root, 'node_modules'))}]\nmodule.exports = config\n`,
  )
  writeFileSync(
    join(dir, 'app', 'index.tsx'),
    `import { Text, View } from 'react-native'\nexport default function Index() {\n  return <View testID="splash" style={{ flex: 1, backgroundColor: '#000' }}><Text style={{ color: '#fff' }}>Bare</Text></View>\n}\n`,
  )
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { cwd: dir, env: { ...expoEnv, CI: '1' } })
  return join(dir, 'dist')
}

async function startServer(webRoot) {
  const { createDevServer } = await import(pathToFileURL(join(root, 'devserver', 'src', 'server.ts')).href)
  return createDevServer({ host: '127.0.0.1', port: 0, webRoot, testControls: true })
}

/** Loads the page once under throttling; returns the first paint, the splash and the first screen after it. */
async function measureOnce(browser, url, { afterSplash }) {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 } })
  const page = await context.newPage()
  const scripts = new Map()
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return
    try {
      scripts.set(response.url(), gzipSync(await response.body()).length)
    } catch {
      // A script whose body is gone (navigation) has nothing to weigh.
    }
  })
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLING })
  const started = Date.now()
  await page.goto(url)
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 60_000 })
  const splashMs = Date.now() - started
  const firstPaintMs = await page.evaluate(() => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0] ?? performance.getEntriesByName('first-paint')[0]
    return paint ? paint.startTime : NaN
  })
  // The first screen's JavaScript: the scripts the page asked for before its first paint. Scripts asked
  // for after it (screens loaded ahead of their first use) arrive while the first screen is shown, and
  // would otherwise count or not by how soon the wait above happens to see the splash.
  const requestedBeforePaint = await page.evaluate(
    (paintMs) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => /** @type {PerformanceResourceTiming} */ (entry).initiatorType === 'script' && !(entry.startTime > paintMs),
        )
        .map((entry) => entry.name),
    firstPaintMs,
  )
  const firstScreenJs = requestedBeforePaint.reduce((sum, name) => sum + (scripts.get(name) ?? 0), 0)
  let afterSplashMs = NaN
  if (afterSplash) {
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 60_000 })
    afterSplashMs = Date.now() - started - splashMs
  }
  await context.close()
  return { firstPaintMs, splashMs, afterSplashMs, firstScreenJs }
}

function median(values) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b)
  return sorted.length ? sorted[Math.floor(sorted.length / 2)] : NaN
}

async function measure(browser, url, options) {
  await measureOnce(browser, url, options) // warm the server's caches
  const runs = []
  for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, url, options))
  return {
    firstPaintMs: median(runs.map((r) => r.firstPaintMs)),
    splashMs: median(runs.map((r) => r.splashMs)),
    afterSplashMs: median(runs.map((r) => r.afterSplashMs)),
    firstScreenJs: median(runs.map((r) => r.firstScreenJs)),
  }
}

const fmt = (n, unit) => (Number.isFinite(n) ? `${Math.round(n)} ${unit}` : 'n/a')
const ratio = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? (a / b).toFixed(2) : 'n/a')

log('Building the web app')
run('node', ['scripts/build-web.mjs'])
log('Building the bare Expo Router app (the floor)')
const bareRoot = buildBareApp()

const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const appServer = await startServer(join(root, 'dist'))
const bareServer = await startServer(bareRoot)
try {
  log(`Measuring (${RUNS} runs each, CPU throttled ${CPU_THROTTLING}x)`)
  const app = await measure(browser, appServer.url, { afterSplash: true })
  const bare = await measure(browser, bareServer.url, { afterSplash: false })
  const rows = [
    ['first-screen JavaScript (gzip)', fmt(app.firstScreenJs / 1024, 'KiB'), fmt(bare.firstScreenJs / 1024, 'KiB'), ratio(app.firstScreenJs, bare.firstScreenJs), '≤ 1.5'],
    ['navigation → first paint', fmt(app.firstPaintMs, 'ms'), fmt(bare.firstPaintMs, 'ms'), ratio(app.firstPaintMs, bare.firstPaintMs), '≤ 1.5'],
    ['navigation → splash drawn', fmt(app.splashMs, 'ms'), fmt(bare.splashMs, 'ms'), ratio(app.splashMs, bare.splashMs), ''],
    ['splash → first screen', fmt(app.afterSplashMs, 'ms'), '', '', '≤ 1000 ms'],
  ]
  console.log('\n| figure | app | bare app | ratio | aim |\n|---|---|---|---|---|')
  for (const row of rows) console.log(`| ${row.join(' | ')} |`)
  // Further figures of the features, one module each: scripts/bench/<name>.mjs exporting a default async function.
  const extra = join(root, 'scripts', 'bench')
  if (existsSync(extra)) {
    for (const file of readdirSync(extra).filter((name) => name.endsWith('.mjs')).sort()) {
      const { default: bench } = await import(pathToFileURL(join(extra, file)).href)
      await bench({ browser, serverUrl: appServer.url, cpuThrottling: CPU_THROTTLING })
    }
  }
} finally {
  await browser.close()
  await appServer.close()
  await bareServer.close()
}
