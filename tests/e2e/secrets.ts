import { expect, type Page } from '@playwright/test'

import { type Services } from './fixtures'

/**
 * Keys of the identity service's own session on the device (on a phone, the identity SDK and the secure
 * storage hold them): the signed-in user's address and refresh token belong there, and nowhere else.
 */
const IDENTITY_ENTRIES = /identity\.(session|refreshToken)$/

export type Secrets = {
  /** Never anywhere: storage, console, events. */
  passwords: string[]
  /** Never outside the identity service's own session entries. */
  emails: string[]
  tokens: string[]
}

/** Collects every console line of a page from now on, its arguments as the browser prints them. */
export function recordConsole(page: Page): string[] {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return lines
}

/** Takes the tokens the identity service hands the page, so a scan can look for them. */
export function recordTokens(page: Page): string[] {
  const tokens: string[] = []
  page.on('response', async (response) => {
    if (!/\/identity\/(accounts:|token)/.test(response.url())) return
    try {
      const body = (await response.json()) as Record<string, unknown>
      for (const key of ['idToken', 'refreshToken', 'id_token', 'refresh_token']) {
        if (typeof body[key] === 'string' && body[key]) tokens.push(body[key])
      }
    } catch {
      // A reply without a JSON body carries no token.
    }
  })
  return tokens
}

/** Every localStorage entry and every IndexedDB record of the page, as text. */
async function pageStorage(page: Page): Promise<{ key: string; text: string }[]> {
  return page.evaluate(async () => {
    const entries: { key: string; text: string }[] = []
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index) ?? ''
      entries.push({ key, text: localStorage.getItem(key) ?? '' })
    }
    const databases = (await indexedDB.databases?.()) ?? []
    for (const { name } of databases) {
      if (!name) continue
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name)
        request.onsuccess = () => resolve(request.result)
        request.onerror = () => reject(request.error)
      })
      for (const store of Array.from(db.objectStoreNames)) {
        const records = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll()
          request.onsuccess = () => resolve(request.result)
          request.onerror = () => reject(request.error)
        })
        entries.push({ key: `indexedDB:${name}/${store}`, text: JSON.stringify(records) })
      }
      db.close()
    }
    return entries
  })
}

/** Fails when a password, token or e-mail address shows where it must not: storage, console or an event sink. */
export async function expectNoSecrets(page: Page, services: Services, consoleLines: string[], secrets: Secrets) {
  const everywhere = [...secrets.passwords].filter(Boolean)
  const outsideIdentity = [...secrets.emails, ...secrets.tokens].filter(Boolean)
  const found: string[] = []
  const look = (where: string, text: string, values: string[]) => {
    for (const value of values) if (text.includes(value)) found.push(`${where} holds ${value.slice(0, 4)}…`)
  }
  for (const { key, text } of await pageStorage(page)) {
    look(`storage ${key}`, text, everywhere)
    if (!IDENTITY_ENTRIES.test(key)) look(`storage ${key}`, text, outsideIdentity)
  }
  look('the console', consoleLines.join('\n'), [...everywhere, ...outsideIdentity])
  // Every sink at once: analytics, attribution, session analytics, crash reports, social and push.
  const { events } = await services.call<{ events: unknown[] }>('GET', '/_test/events')
  look('the event sinks', JSON.stringify(events), [...everywhere, ...outsideIdentity])
  expect(found, 'secrets where they must not be').toEqual([])
}
