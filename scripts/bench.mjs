// `npm run bench`: figures of the first screen, measured in headless Chromium against the local services,
// next to a bare one-screen Expo Router app built in the same run as the floor; then the figures of the
// features (scripts/bench/*.mjs). Every figure is printed beside its aim with whether it is met. It is
// not a test and fails only when it cannot measure. BENCH_RUNS sets the runs per figure (at least 5 for
// the start figures); BENCH_NO_BUILD=1 measures the web build already in dist/ (or in the folder named by
// WEB_BUILD_DIR, which the build goes into too); BENCH_BASELINE_DIR names a second web build, the one
// before a change, which the parts that print figures beside a build before measure too;
// BENCH_ONLY names the parts to measure (start, generation, explore, ...); BENCH_BUDGET_MIN caps the whole
// run (45 minutes by default): at the cap it prints what it has measured and stops.
import { Buffer } from 'node:buffer'
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { pathToFileURL } from 'node:url'
import { chromium } from 'playwright-core'
import { STARTUP_MARKS } from '../src/core/utils/startupMarks.ts'
import { returningUserStorage, seedStorage } from '../tests/e2e/returningUser.ts'
import { kib, median, ms, printFigures, spread } from './benchTable.mjs'
import { ensureChromium, ensureDependencies, expoEnv, log, root, run } from './lib.mjs'

const CPU_THROTTLING = 4
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5))
const VIEWPORT = { width: 393, height: 852 }
/** The aims of the start: the app's first paint within this factor of the bare app's, in weight and time. */
const FLOOR_FACTOR = 1.3
/** The scripts that reach the returning user's create tab may weigh at most this factor of the bare app's. */
const CREATE_TAB_FACTOR = 2.5
const FIRST_SCREEN_AIM_MS = 1000

const BUDGET_MIN = Number(process.env.BENCH_BUDGET_MIN ?? 45)
const benchStartedAt = Date.now()

ensureDependencies()
const executablePath = ensureChromium()

// The run stops at its budget, so that it never holds up what runs after it; each part prints its own
// figures as soon as it has them, so what was measured before the cap is already on screen.
if (Number.isFinite(BUDGET_MIN) && BUDGET_MIN > 0) {
  setTimeout(() => {
    console.log(`\nbenchmark: stopped at its budget of ${BUDGET_MIN} min (BENCH_BUDGET_MIN); the parts not printed above were not measured.`)
    printSummary()
    process.exit(0)
  }, BUDGET_MIN * 60_000).unref()
}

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

async function newPage(browser, throttling, storage) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true })
  // Nothing leaves this machine: the local services stand in for every host.
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url())
    return url.hostname === '127.0.0.1' || url.protocol === 'data:' || url.protocol === 'blob:' ? route.continue() : route.abort('blockedbyclient')
  })
  if (storage) await context.addInitScript(seedStorage, storage)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling })
  return { context, page }
}

/** Waits until the page has noted the entry; its time is read from the page's own timeline. */
async function entryTime(page, name, type) {
  await page.waitForFunction(
    ({ name, type }) => performance.getEntriesByName(name, type).length > 0,
    { name, type },
    { timeout: 60_000, polling: 50 },
  )
  return page.evaluate(({ name, type }) => performance.getEntriesByName(name, type)[0].startTime, { name, type })
}

/** A script the page asked for, by its address; the resource timing's initiator misses chunks loaded by other means. */
const isScript = (entry) => entry.initiatorType === 'script' || /\.m?js(?:[?#]|$)/.test(new URL(entry.name).pathname)

/**
 * One start of a page: the first contentful paint and the scripts the page asked for before it (by their
 * request times in the page, whenever they arrive), and, for the app, its own marks of the splash's first
 * paint and of the returning user's create tab, with the scripts asked for before the create tab. Nothing
 * is read from the responses while the page starts: the scripts are weighed in a pass of their own.
 */
async function startOnce(browser, url, { throttling, isApp }) {
  const { context, page } = await newPage(browser, throttling, isApp ? returningUserStorage() : undefined)
  try {
    await page.goto(url)
    const firstPaintMs = await entryTime(page, 'first-contentful-paint', 'paint')
    const splashMs = isApp ? await entryTime(page, STARTUP_MARKS.splashPainted, 'mark') : NaN
    const firstScreenMs = isApp ? await entryTime(page, STARTUP_MARKS.firstScreenInteractive, 'mark') : NaN
    await page.waitForLoadState('networkidle')
    const resources = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        name: entry.name,
        initiatorType: /** @type {PerformanceResourceTiming} */ (entry).initiatorType,
        startTime: entry.startTime,
      })),
    )
    const scripts = resources.filter(isScript)
    const askedBy = (ms) => scripts.filter((script) => script.startTime <= ms).map((script) => script.name)
    return {
      firstPaintMs,
      splashMs,
      splashToFirstScreenMs: firstScreenMs - splashMs,
      askedBeforePaint: askedBy(firstPaintMs),
      // The bare app's one screen is its first paint.
      askedBeforeFirstScreen: isApp ? askedBy(firstScreenMs) : askedBy(firstPaintMs),
    }
  } finally {
    await context.close()
  }
}

/**
 * The gzip weight of each script the starts asked for, fetched again once the starts are over, so that
 * no body is read or compressed while a start is timed. The names are hashed: a name is one body.
 */
async function weighScripts(runs) {
  const urls = new Set(runs.flatMap((run) => [...run.askedBeforePaint, ...run.askedBeforeFirstScreen]))
  const weights = new Map()
  for (const url of urls) {
    const response = await fetch(url)
    if (!response.ok) throw new Error(`${url}: ${response.status}, the script could not be weighed`)
    weights.set(url, gzipSync(Buffer.from(await response.arrayBuffer())).length)
  }
  const weigh = (list) => list.reduce((sum, url) => sum + /** @type {number} */ (weights.get(url)), 0)
  for (const run of runs) {
    run.firstPaintJs = weigh(run.askedBeforePaint)
    run.firstScreenJs = weigh(run.askedBeforeFirstScreen)
  }
}

/** The app and the floor in alternation, so that both meet the same load on the machine. */
async function measureStart(browser, appUrl, bareUrl) {
  const runs = { app: [], bare: [], app1x: [] }
  const once = {
    app: () => startOnce(browser, appUrl, { throttling: CPU_THROTTLING, isApp: true }),
    bare: () => startOnce(browser, bareUrl, { throttling: CPU_THROTTLING, isApp: false }),
    app1x: () => startOnce(browser, appUrl, { throttling: 1, isApp: true }),
  }
  // One start of each warms the server's caches.
  for (const kind of Object.keys(once)) await once[kind]()
  for (let run = 0; run < RUNS; run += 1) {
    for (const kind of Object.keys(once)) runs[kind].push(await once[kind]())
  }
  return runs
}

const field = (runs, name) => runs.map((run) => run[name])
const ratioOf = (a, b) => (Number.isFinite(a) && Number.isFinite(b) && b > 0 ? a / b : NaN)

if (process.env.BENCH_NO_BUILD !== '1') {
  log('Building the web app')
  run('node', ['scripts/build-web.mjs'])
}
const verdicts = []
const failures = []
/** How long each part took, in minutes. */
const durations = []
/** BENCH_ONLY=start,generation measures only those parts; all of them without it. */
const only = (name) => !process.env.BENCH_ONLY || process.env.BENCH_ONLY.split(',').includes(name)
let bareRoot
if (only('start')) {
  log('Building the bare Expo Router app (the floor)')
  bareRoot = buildBareApp()
}

const browser = await chromium.launch({
  executablePath,
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
})
const appServer = await startServer(join(root, process.env.WEB_BUILD_DIR?.trim() || 'dist'))
const bareServer = bareRoot ? await startServer(bareRoot) : undefined
const baselineDir = process.env.BENCH_BASELINE_DIR?.trim()
const baselineServer = baselineDir ? await startServer(join(root, baselineDir)) : undefined
try {
  if (only('start')) await timed('start', measureStartFigures)
  // Further figures of the features, one module each: scripts/bench/<name>.mjs exporting a default async
  // function, which answers its verdicts (or nothing). A module that cannot measure is reported, and
  // the others still run.
  const extra = join(root, 'scripts', 'bench')
  if (existsSync(extra)) {
    for (const file of readdirSync(extra).filter((name) => name.endsWith('.mjs') && only(name.replace(/\.mjs$/, ''))).sort()) {
      await timed(file.replace(/\.mjs$/, ''), async () => {
        try {
          const { default: bench } = await import(pathToFileURL(join(extra, file)).href)
          const given = { browser, serverUrl: appServer.url, baselineUrl: baselineServer?.url, cpuThrottling: CPU_THROTTLING }
          verdicts.push(...((await bench(given)) ?? []))
        } catch (error) {
          failures.push(file)
          console.error(`\n✗ ${file} could not measure:`, error)
        }
      })
    }
  }
} finally {
  await browser.close()
  await appServer.close()
  await bareServer?.close()
  await baselineServer?.close()
}
printSummary()
if (failures.length > 0) process.exitCode = 1

/** Runs one part and notes how long it took, so that the run's budget can be shared out knowingly. */
async function timed(part, measure) {
  const startedAt = Date.now()
  try {
    await measure()
  } finally {
    durations.push({ part, minutes: (Date.now() - startedAt) / 60_000 })
    console.log(`(${part}: ${durations.at(-1)?.minutes.toFixed(1)} min)`)
  }
}

function printSummary() {
  const total = (Date.now() - benchStartedAt) / 60_000
  console.log(
    `\nTime: ${total.toFixed(1)} min of the budget of ${BUDGET_MIN} min (${durations.map(({ part, minutes }) => `${part} ${minutes.toFixed(1)}`).join(', ')}; the rest is building and starting).`,
  )
  const unmet = verdicts.filter((verdict) => !verdict.met)
  console.log(`\nAims met: ${verdicts.length - unmet.length} of ${verdicts.length}.`)
  for (const verdict of unmet) console.log(`  not met: ${verdict.figure}`)
  if (failures.length > 0) console.log(`Could not measure: ${failures.join(', ')}`)
}

async function measureStartFigures() {
  log(`Measuring the start: app and bare app in turn, ${RUNS} runs each`)
  await fetch(new URL('/_test/reset', appServer.url), { method: 'POST' })
  const runs = await measureStart(browser, appServer.url, bareServer.url)
  log('Weighing the scripts the starts asked for')
  await weighScripts([...runs.app, ...runs.bare, ...runs.app1x])
  const js = { app: median(field(runs.app, 'firstPaintJs')), bare: median(field(runs.bare, 'firstPaintJs')) }
  const toCreateTab = median(field(runs.app, 'firstScreenJs'))
  const paint = { app: median(field(runs.app, 'firstPaintMs')), bare: median(field(runs.bare, 'firstPaintMs')) }
  const splash = median(field(runs.app, 'splashMs'))
  const firstScreen = median(field(runs.app1x, 'splashToFirstScreenMs'))
  const firstScreenSlowed = median(field(runs.app, 'splashToFirstScreenMs'))
  verdicts.push(
    ...printFigures(
      `Start (medians of ${RUNS} runs, with their minimum)`,
      [
        {
          figure: `JavaScript asked for before the first paint (gzip), CPU ${CPU_THROTTLING}x`,
          value: spread(field(runs.app, 'firstPaintJs'), kib),
          floor: spread(field(runs.bare, 'firstPaintJs'), kib),
          ratio: ratioOf(js.app, js.bare).toFixed(2),
          aim: `≤ ${FLOOR_FACTOR}x the bare app`,
          met: ratioOf(js.app, js.bare) <= FLOOR_FACTOR,
        },
        {
          figure: `JavaScript asked for before the returning user's create tab is interactive (gzip), CPU ${CPU_THROTTLING}x`,
          value: spread(field(runs.app, 'firstScreenJs'), kib),
          floor: spread(field(runs.bare, 'firstScreenJs'), kib),
          ratio: ratioOf(toCreateTab, js.bare).toFixed(2),
          aim: `≤ ${CREATE_TAB_FACTOR}x the bare app`,
          met: ratioOf(toCreateTab, js.bare) <= CREATE_TAB_FACTOR,
        },
        {
          figure: `navigation → first paint, CPU ${CPU_THROTTLING}x`,
          value: spread(field(runs.app, 'firstPaintMs'), ms),
          floor: spread(field(runs.bare, 'firstPaintMs'), ms),
          ratio: ratioOf(paint.app, paint.bare).toFixed(2),
          aim: `≤ ${FLOOR_FACTOR}x the bare app`,
          met: ratioOf(paint.app, paint.bare) <= FLOOR_FACTOR,
        },
        {
          figure: `navigation → the splash's first frame (its own mark), CPU ${CPU_THROTTLING}x`,
          value: spread(field(runs.app, 'splashMs'), ms),
          floor: spread(field(runs.bare, 'firstPaintMs'), ms),
          ratio: ratioOf(splash, paint.bare).toFixed(2),
          aim: `≤ ${FLOOR_FACTOR}x the bare app`,
          met: ratioOf(splash, paint.bare) <= FLOOR_FACTOR,
        },
        {
          figure: "splash's first frame → the returning user's create tab interactive (marks), CPU 1x",
          value: spread(field(runs.app1x, 'splashToFirstScreenMs'), ms),
          aim: `≤ ${FIRST_SCREEN_AIM_MS} ms`,
          met: firstScreen <= FIRST_SCREEN_AIM_MS,
        },
        {
          figure: `splash's first frame → the returning user's create tab interactive (marks), CPU ${CPU_THROTTLING}x`,
          value: spread(field(runs.app, 'splashToFirstScreenMs'), ms),
          aim: `≤ ${FIRST_SCREEN_AIM_MS} ms`,
          met: firstScreenSlowed <= FIRST_SCREEN_AIM_MS,
        },
      ],
      'The floor is the bare app; its first paint is its one screen.',
    ),
  )
}
