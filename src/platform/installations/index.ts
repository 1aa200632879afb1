import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { keyValue as deviceKeyValue, type KeyValueAdapter } from '../keyValue'
import { type InstallationsAdapter } from './types'

const INSTALLATION_KEY = 'installations.id'

export function createInstallations({ baseUrl, store }: { baseUrl: () => string; store: KeyValueAdapter }) {
  let pending: Promise<string> | null = null
  return {
    getId() {
      const known = store.getString(INSTALLATION_KEY)
      if (known) return Promise.resolve(known)
      // Callers at start-up ask at the same time; they must all get the same new id.
      pending ??= requestJson<{ fid?: unknown }>(baseUrl(), { body: {}, timeoutMs: 30000 })
        .then(({ fid }) => {
          if (typeof fid !== 'string' || !fid) throw new Error('installations: reply without an id')
          store.set(INSTALLATION_KEY, fid)
          return fid
        })
        .finally(() => {
          pending = null
        })
      return pending
    },
  } satisfies InstallationsAdapter
}

export const installations: InstallationsAdapter = createInstallations({
  baseUrl: () => settings.installationsUrl,
  store: deviceKeyValue,
})

export type { InstallationsAdapter } from './types'
