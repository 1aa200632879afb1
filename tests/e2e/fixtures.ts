import { test as base, expect, type Page } from '@playwright/test'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

import { createDevServer } from '../../devserver/src/server'
import { returningUserStorage, seedStorage } from './returningUser'

type DevServer = Awaited<ReturnType<typeof createDevServer>>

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

  setFault(fault: { route: string; latencyMs?: number; status?: number; drop?: boolean; malformed?: boolean; times?: number }) {
    return this.call('POST', '/_test/faults', fault)
  }

  setProcesses(behaviour: { durationMs?: number; outcome?: 'COMPLETED' | 'ERROR' | 'NEVER'; errorCode?: number }) {
    return this.call('POST', '/_test/processes', behaviour)
  }

  events<T = { name: string; params?: Record<string, unknown> }>(service: string) {
    return this.call<{ events: T[] }>('GET', `/_test/events?service=${encodeURIComponent(service)}`)
  }

  /** The latest requests the services received whose path starts with `prefix` (paths without their query). */
  async requests(prefix: string) {
    const { requests } = await this.call<{ requests: { method: string; path: string; at: number }[] }>(
      'GET',
      `/_test/requests?prefix=${encodeURIComponent(prefix)}`,
    )
    return requests
  }

  /** How many create styles the catalogue lists: the seeded ones, then numbered copies of them. */
  setCreateStyles(count: number) {
    return this.call('PUT', '/_test/styles', { createStyles: count })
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
        webRoot: resolve(__dirname, '../../dist'),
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

  services: async ({ devServer }, use) => {
    const services = new Services(devServer.url)
    await services.reset()
    await use(services)
  },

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
