import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { keyValue as deviceKeyValue, type KeyValueAdapter } from '../keyValue'
import { isInstallationId, type InstallationsAdapter } from './types'

const INSTALLATION_KEY = 'installations.id'

export function createInstallations({ baseUrl, store }: { baseUrl: () => string; store: KeyValueAdapter }) {
  let pending: Promise<string> | null = null
  return {
    getId() {
      const known = store.getString(INSTALLATION_KEY)
      if (isInstallationId(known)) return Promise.resolve(known)
      // A kept id that the service cannot have issued (damaged, or far too long for a header) is replaced.
      if (known !== undefined) store.remove(INSTALLATION_KEY)
      // Callers at start-up ask at the same time; they must all get the same new id.
      pending ??= requestJson<{ fid?: unknown }>(baseUrl(), { body: {}, timeoutMs: 30000 })
        .then(({ fid }) => {
          if (!isInstallationId(fid)) throw new Error('installations: reply without an id of the service’s shape')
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

export { isInstallationId, type InstallationsAdapter } from './types'
