// Helpers shared by the project's command scripts: dependency install, child processes, Chromium lookup.
import { spawn, spawnSync } from 'node:child_process'
import { randomInt } from 'node:crypto'
import { existsSync, lstatSync, statSync, accessSync, constants, mkdirSync, writeFileSync } from 'node:fs'
import { delimiter, join, resolve } from 'node:path'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)))

/** Environment every expo command runs with, so that it never reaches outside hosts. */
export const expoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
}

export function log(message) {
  process.stdout.write(`\n▸ ${message}\n`)
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const modules = join(root, 'node_modules')
  const marker = join(modules, '.package-lock.json')
  const lock = join(root, 'package-lock.json')
  const fresh = existsSync(marker) && existsSync(lock) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs
  if (fresh) return
  // A linked node_modules belongs to another checkout: npm ci would empty that one's folder through the link.
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    log('node_modules is a link to another checkout: leaving its dependencies as they are')
    return
  }
  log('Installing dependencies (npm ci)')
  run('npm', ['ci', '--no-audit', '--no-fund'])
}

/** Runs a command in the foreground; exits this process with its code when it fails. */
export function run(command, args, options = {}) {
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  })
  if (result.status !== 0) {
    process.stderr.write(`\n✗ ${command} ${args.join(' ')} failed (exit ${result.status ?? result.signal})\n`)
    process.exit(result.status ?? 1)
  }
}

/**
 * The process groups of the children started here: each child leads a group of its own, which holds
 * every process it starts in turn (npx and tsx start processes of their own and pass no signal on).
 */
const groups = new Set()
let isStopping = false
let isWatching = false

const STOP_WAIT_MS = 5000
const PARENT_CHECK_MS = 500

function isGroupAlive(pid) {
  try {
    process.kill(-pid, 0)
    return true
  } catch (error) {
    return /** @type {NodeJS.ErrnoException} */ (error).code === 'EPERM'
  }
}

function signalGroups(signal) {
  for (const pid of groups) {
    try {
      process.kill(-pid, signal)
    } catch {
      // Every process of the group has already ended.
    }
  }
}

/** Stops every group, waits a moment for them to end (then ends them by force), and exits with `code`. */
function stopAndExit(code) {
  if (isStopping) return
  isStopping = true
  signalGroups('SIGTERM')
  const forced = setTimeout(() => process.exit(code), STOP_WAIT_MS)
  const poll = setInterval(() => {
    if ([...groups].some(isGroupAlive)) return
    clearInterval(poll)
    clearTimeout(forced)
    process.exit(code)
  }, 50)
}

function watchChildren() {
  if (isWatching) return
  isWatching = true
  // However this process ends, nothing it started outlives it.
  process.on('exit', () => signalGroups('SIGKILL'))
  /** @type {[NodeJS.Signals, number][]} */
  const stops = [['SIGINT', 130], ['SIGTERM', 143], ['SIGHUP', 129]]
  for (const [signal, code] of stops) {
    process.on(signal, () => stopAndExit(code))
  }
  // npm runs a script through a shell, which passes no signal on: when npm is stopped, the shell ends and
  // this process is handed to another parent, and stops as if it had been signalled.
  const parent = process.ppid
  setInterval(() => {
    if (process.ppid !== parent) stopAndExit(143)
  }, PARENT_CHECK_MS).unref()
}

function spawnInGroup(command, args, options) {
  watchChildren()
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
    detached: true,
  })
  if (child.pid !== undefined) groups.add(child.pid)
  child.once('error', (error) => {
    process.stderr.write(`\n✗ ${command} could not start: ${error.message}\n`)
    process.exit(1)
  })
  return child
}

/**
 * Starts a long-running child that ends with this process: stopping this process, by a signal or by its
 * end, stops the child and every process the child started.
 */
export function startChild(command, args, options = {}) {
  const child = spawnInGroup(command, args, options)
  // A child that ends by itself ends this process too, with its code.
  child.on('exit', (code, signal) => {
    if (!isStopping) process.exit(code ?? (signal ? 1 : 0))
  })
  return child
}

/** Runs a command to its end as `run` does, but so that stopping this process stops the command too. */
export function runStopping(command, args, options = {}) {
  const child = spawnInGroup(command, args, options)
  /** @type {Promise<void>} */
  const ended = new Promise((resolvePromise) => {
    child.on('exit', (code, signal) => {
      if (isStopping) return
      if (code === 0) {
        // Done and gone: its group is no longer one to stop.
        if (!isGroupAlive(child.pid)) groups.delete(child.pid)
        resolvePromise()
        return
      }
      process.stderr.write(`\n✗ ${command} ${args.join(' ')} failed (exit ${code ?? signal})\n`)
      process.exit(code ?? 1)
    })
  })
  return ended
}

/** Ends this process with a message when something already listens on the host and port. */
export async function ensurePortFree(port, host = '127.0.0.1') {
  const problem = await new Promise((resolvePromise) => {
    const probe = createServer()
    probe.once('error', (error) => resolvePromise(error))
    probe.listen(Number(port), host, () => probe.close(() => resolvePromise(null)))
  })
  if (problem === null) return
  const reason = problem.code === 'EADDRINUSE' ? 'is already in use' : `cannot be used (${problem.code ?? problem.message})`
  process.stderr.write(
    `\n✗ Port ${port} on ${host} ${reason}: stop what runs there, or choose another port with DEVSERVER_PORT.\n`,
  )
  process.exit(1)
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK)
    return statSync(file).isFile()
  } catch {
    return false
  }
}

/** Chromium from the CHROMIUM_PATH setting, else the first of the usual names on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH?.trim()
  if (configured) return isExecutable(configured) ? configured : undefined
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const file = join(dir, name)
      if (dir && isExecutable(file)) return file
    }
  }
  return undefined
}

/** Finds Chromium, installing Debian's package when running as root with apt-get; else stops with a clear message. */
export function ensureChromium() {
  let found = findChromium()
  if (found) return found
  if (process.env.CHROMIUM_PATH?.trim()) {
    process.stderr.write(`✗ CHROMIUM_PATH is set to "${process.env.CHROMIUM_PATH}", which is not an executable file.\n`)
    process.exit(1)
  }
  const asRoot = process.getuid?.() === 0
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0
  if (asRoot && hasApt) {
    log("Installing Debian's chromium for the browser tests")
    run('apt-get', ['update', '-qq'])
    run('apt-get', ['install', '-y', '-qq', 'chromium'], { env: { DEBIAN_FRONTEND: 'noninteractive' } })
    found = findChromium()
    if (found) return found
  }
  process.stderr.write(
    '✗ The browser tests need Chromium. Install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable.\n',
  )
  process.exit(1)
}

const LINK_KEY_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

function randomLetters(length) {
  return Array.from({ length }, () => LINK_KEY_LETTERS[randomInt(LINK_KEY_LETTERS.length)]).join('')
}

/** Where the journeys find the web-to-app key of the latest test build (ignored by git). */
export const testLinkCipherFile = join(root, 'tests', 'e2e', 'tmp', 'web-to-app-cipher.json')

/**
 * A fresh web-to-app key (24 letters or digits) and vector (12) for one test run, written where a
 * journey run by hand against the same build finds it.
 */
export function writeTestLinkCipher() {
  const cipher = { key: randomLetters(24), iv: randomLetters(12) }
  mkdirSync(join(root, 'tests', 'e2e', 'tmp'), { recursive: true })
  writeFileSync(testLinkCipherFile, JSON.stringify(cipher))
  return cipher
}
