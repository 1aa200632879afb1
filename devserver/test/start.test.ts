/*
 * Runs the start scripts as real child processes and judges them from outside, by whether a port
 * listens, by the exit code and by the printed output. One test stops a running script through its
 * shell, the other starts it on a port that is already held. Both get their port from `freePort`
 * and hand it over in `DEVSERVER_PORT`.
 */
import assert from 'node:assert/strict'
import { spawn } from 'node:child_process'
import { createServer, connect, type Server } from 'node:net'
import path from 'node:path'
import { describe, it } from 'node:test'

import { sleep } from './helpers'

/**
 * The child processes use this as their working directory, since the script paths they are given
 * are relative to it.
 */
const root = path.resolve(__dirname, '..', '..')

/** Resolves with a free port on the loopback address. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    // Port 0 lets the system choose. The number is read before closing, and the promise resolves
    // only after the probe has let go of the port.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
}

function isListening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1')
    socket.once('connect', () => {
      socket.destroy()
      resolve(true)
    })
    socket.once('error', () => resolve(false))
  })
}

/**
 * Returns false on timeout and does not throw, so each caller can assert with its own message.
 */
async function waitFor(check: () => Promise<boolean>, timeoutMs: number): Promise<boolean> {
  const until = Date.now() + timeoutMs
  while (Date.now() < until) {
    if (await check()) return true
    await sleep(100)
  }
  return false
}

function isAlive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing. It only checks that the process exists and throws if it does not.
    process.kill(pid, 0)
    return true
  } catch {
    return false
  }
}

describe('the start script', () => {
  it('stops the local services it started when it is stopped through the shell that npm runs it in', async () => {
    const port = await freePort()
    // As npm runs a script: a shell, which passes no signal on, around the script, which starts the
    // services through npx.
    const driver = [
      "import('./scripts/lib.mjs').then(({ startChild }) =>",
      "  startChild('npx', ['tsx', 'devserver/src/main.ts'], { stdio: 'ignore', env: { DEVSERVER_QUIET: '1' } }))",
    ].join(' ')
    // The trailing `true` gives the shell something left to do, so it stays as the parent. With a
    // single command, some shells replace themselves with it, and the signal would then reach node
    // directly.
    const shell = spawn('sh', ['-c', `node --input-type=module -e "${driver}"; true`], {
      cwd: root,
      env: { ...process.env, DEVSERVER_PORT: String(port) },
      stdio: 'ignore',
    })
    try {
      assert.ok(await waitFor(() => isListening(port), 60_000), 'the services never listened')
      // Only the shell gets the signal, so the script below it has to notice by itself that it
      // should stop its services.
      process.kill(shell.pid as number, 'SIGTERM')
      assert.ok(await waitFor(async () => !(await isListening(port)), 10_000), 'the services outlived the script')
    } finally {
      if (isAlive(shell.pid as number)) process.kill(shell.pid as number, 'SIGKILL')
    }
  })

  it('says that the port is taken before it builds anything', async () => {
    const port = await freePort()
    const holder: Server = createServer()
    await new Promise<void>((resolve) => holder.listen(port, '127.0.0.1', resolve))
    try {
      const started = Date.now()
      const child = spawn(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, DEVSERVER_PORT: String(port), WEB_BUILD_DIR: 'dist-never-built' },
        stdio: ['ignore', 'pipe', 'pipe'],
      })
      let output = ''
      // Both streams go into one text, so the test does not depend on which of them carries the
      // message.
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()))
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()))
      const code = await new Promise<number | null>((resolve) => child.once('exit', resolve))
      assert.equal(code, 1)
      assert.match(output, new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is already in use`))
      // The missing build message, together with the time limit below, shows that the port is
      // checked before the slow work begins.
      assert.doesNotMatch(output, /Building the web app/)
      assert.ok(Date.now() - started < 10_000)
    } finally {
      holder.close()
    }
  })
})
