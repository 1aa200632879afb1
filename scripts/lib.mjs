// Helpers shared by the project's command scripts: dependency install, child processes, Chromium lookup.
import { spawn, spawnSync } from 'node:child_process'
import { randomInt } from 'node:crypto'
import { existsSync, statSync, accessSync, constants, mkdirSync, writeFileSync } from 'node:fs'
import { delimiter, join, resolve } from 'node:path'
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

/** Starts a long-running child that ends with this process. */
export function startChild(command, args, options = {}) {
  const child = spawn(command, args, {
    cwd: root,
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env },
  })
  const stop = () => child.kill('SIGTERM')
  process.on('exit', stop)
  process.on('SIGINT', () => process.exit(130))
  process.on('SIGTERM', () => process.exit(143))
  return child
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
