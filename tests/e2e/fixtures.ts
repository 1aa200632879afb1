import { test as base, expect, type Page } from '@playwright/test'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { type ProcessOutcome, type StreamFault } from '../../devserver/src/context'
import { type ProcessKind } from '../../devserver/src/modules/backend/processes'
import { createDevServer } from '../../devserver/src/server'
import { returningUserStorage, seedStorage } from './returningUser'

type DevServer = Awaited<ReturnType<typeof createDevServer>>

/** Jobs whose processes the test controls plan; each is followed on its own result route. */
export type Job = ProcessKind
export type { ProcessOutcome }

/** Fault knobs of one route; the stream knobs act on the chat streams, whose chunks ("[DONE]" included) count from 1. */
export type Fault = {
  route: string
  latencyMs?: number
  status?: number
  drop?: boolean
  malformed?: boolean
  /** How many requests the fault hits; every request without it. */
  times?: number
} & StreamFault

export type ProcessPlan = {
  /** A plan for this job alone; without it, for every job that has no plan of its own. */
  job?: Job
  durationMs?: number
  outcome?: ProcessOutcome | ProcessOutcome[]
  /** Goes with ERROR; null drops a code planned before. */
  errorCode?: number | string | null
  /** Processes per start (1 to 8); upscale, select-and-edit and erase start one. */
  images?: number
}

export type Mail = { to: string; kind: 'PASSWORD_RESET'; oobCode: string; link: string; at: number }
export type ChatRoute = 'your-story/chat' | 'placement-guides/chat'
export type WebToAppLink = { email: string; password: string; authId: string; linkSource: string; form?: 'link' | 'legacy' }

/**
 * Key and vector of the web-to-app links that journeys queue: made afresh by each test run (`npm test`), which
 * gives the same texts to the web build and to the local services. A journey run by hand against that build
 * reads them from the file the run left.
 */
function testLinkCipher(): { key: string; iv: string } | undefined {
  const key = process.env.DEVSERVER_WEB_TO_APP_KEY?.trim()
  const iv = process.env.DEVSERVER_WEB_TO_APP_IV?.trim()
  if (key && iv) return { key, iv }
  try {
    return JSON.parse(readFileSync(join(__dirname, 'tmp', 'web-to-app-cipher.json'), 'utf8')) as { key: string; iv: string }
  } catch {
    return undefined
  }
}

export const TEST_WEB_TO_APP = testLinkCipher()

/** Talks to the local services' test controls. */
export class Services {
  constructor(readonly url: string) {}

  async call<T = unknown>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(new URL(path, this.url), {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${await response.text()}`)
    const text = await response.text()
    return (text ? JSON.parse(text) : undefined) as T
  }

  reset() {
    return this.call('POST', '/_test/reset')
  }

  /** Remote configuration values, each a text as the remote-configuration service holds them. */
  setRemoteConfig(values: Record<string, string>) {
    return this.call('PUT', '/_test/remote-config', values)
  }

  setFault(fault: Fault) {
    return this.call('POST', '/_test/faults', fault)
  }

  /** Clears the faults of one route, or all of them. */
  clearFaults(route?: string) {
    return this.call('DELETE', `/_test/faults${route ? `?route=${encodeURIComponent(route)}` : ''}`)
  }

  /** How the processes started from now on end: of every job, or of `plan.job` alone. */
  setProcesses(plan: ProcessPlan) {
    return this.call<Omit<ProcessPlan, 'job'>>('POST', '/_test/processes', plan)
  }

  /** Back to processes that complete after the server's time, for every job. */
  clearProcesses() {
    return this.call('DELETE', '/_test/processes')
  }

  events<T = { name: string; params?: Record<string, unknown> }>(service: string) {
    return this.call<{ events: T[] }>('GET', `/_test/events?service=${encodeURIComponent(service)}`)
  }

  /** The latest requests the services received whose path starts with `prefix` (paths without their query). */
  async requests(prefix: string) {
    const { requests } = await this.call<{ requests: { method: string; path: string; headers: Record<string, string>; at: number }[] }>(
      'GET',
      `/_test/requests?prefix=${encodeURIComponent(prefix)}`,
    )
    return requests
  }

  /** How many create styles the catalogue lists: the seeded ones, then numbered copies of them. */
  setCreateStyles(count: number) {
    return this.call('PUT', '/_test/styles', { createStyles: count })
  }

  /** How many published designs the explore and search feeds list: the seeded ones, then copies of them. */
  setExploreFeed(designs: number) {
    return this.call('PUT', '/_test/explore', { designs })
  }

  /** The mails the identity service sent (password resets), oldest first. */
  async outbox(): Promise<Mail[]> {
    return (await this.call<{ mails: Mail[] }>('GET', '/_test/outbox')).mails
  }

  /** The code of the latest password-reset mail to an address. */
  async resetCode(email: string): Promise<string> {
    const mail = (await this.outbox()).filter((entry) => entry.to === email.trim().toLowerCase()).at(-1)
    if (!mail) throw new Error(`no reset mail to ${email}`)
    return mail.oobCode
  }

  /** A deep link for the next launch, as the attribution service hands it out ({deepLinkValue, deepLinkSub1, ...}). */
  queueDeepLink(link: { deepLinkValue: string } & Record<string, string | null>) {
    return this.call('POST', '/_test/attribution/deeplink', link)
  }

  /** A deep link for the next launch carrying a web-to-app sign-in link, enciphered with the test key. */
  queueWebToAppLink(link: WebToAppLink, cipher: { key: string; iv: string } | undefined = TEST_WEB_TO_APP) {
    if (!cipher) throw new Error('no web-to-app test key: run the journeys through npm test, which makes one')
    return this.call<{ deepLink: Record<string, string> }>('POST', '/_test/attribution/web-to-app', { ...link, ...cipher })
  }

  /** Answers streamed, in order, by a chat route in place of its own (an answer without a prompt marker, a report that does not parse). */
  queueChatReplies(route: ChatRoute, replies: string[]) {
    return this.call('POST', '/_test/chat', { route, replies })
  }

  clearChatReplies() {
    return this.call('DELETE', '/_test/chat')
  }

  /** The data-sharing opt-outs the backend received, oldest first. */
  async optOuts() {
    return (await this.call<{ optOuts: { uid: string; userId: string; at: number }[] }>('GET', '/_test/opt-outs')).optOuts
  }
}

/** Remote values every journey on the tabs starts with: the automatic review prompt would open a store link. */
export const QUIET_REMOTE_CONFIG = { autoReviewConfig: JSON.stringify({ isActive: false, delayMs: 500 }) }

type WorkerFixtures = { devServer: DevServer }
type TestFixtures = { services: Services; guard: { requests: string[]; errors: string[] } }

export const test = base.extend<TestFixtures, WorkerFixtures>({
  devServer: [
    // One server per worker, serving the exported web build and every local service.
    async ({}, use) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'velmora-e2e-'))
      const server = await createDevServer({
        host: '127.0.0.1',
        port: 0,
        webRoot: resolve(__dirname, '../..', process.env.WEB_BUILD_DIR?.trim() || 'dist'),
        dataDir,
        testControls: true,
      })
      await use(server)
      await server.close()
      rmSync(dataDir, { recursive: true, force: true })
    },
    { scope: 'worker' },
  ],

  baseURL: async ({ devServer }, use) => {
    await use(devServer.url)
  },

  // Every journey starts on freshly reset services, also one that never asks for them: a journey before it on
  // the same worker may have left remote values, faults or accounts behind.
  services: [
    async ({ devServer }, use) => {
      const services = new Services(devServer.url)
      await services.reset()
      await use(services)
    },
    { auto: true },
  ],

  // Fails the journey on any page error and on any request that leaves 127.0.0.1.
  guard: [
    async ({ page }, use) => {
      const guard = { requests: [] as string[], errors: [] as string[] }
      page.on('pageerror', (error) => guard.errors.push(error.stack ?? error.message))
      await page.context().route('**/*', (route) => {
        const url = new URL(route.request().url())
        if (url.protocol === 'data:' || url.protocol === 'blob:' || url.hostname === '127.0.0.1') {
          return route.continue()
        }
        guard.requests.push(route.request().url())
        return route.abort('blockedbyclient')
      })
      await use(guard)
      expect(guard.errors, 'page errors').toEqual([])
      expect(guard.requests, 'requests to hosts other than 127.0.0.1').toEqual([])
    },
    { auto: true },
  ],
})

export { expect, type Page }

/** Opens the app at a path, as a fresh installation unless the context already has data. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path)
}

/**
 * Opens the app as a user who finished onboarding on an earlier start, with the given remote values on top
 * of the quiet ones, and waits for the tab bar.
 */
export async function openOnTabs(page: Page, services: Services, remoteValues: Record<string, string> = {}) {
  await services.setRemoteConfig({ ...QUIET_REMOTE_CONFIG, ...remoteValues })
  await page.addInitScript(seedStorage, returningUserStorage())
  await page.goto('/')
  await expect(page.getByTestId('tab-create')).toBeVisible({ timeout: 15_000 })
}
