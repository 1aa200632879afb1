/*
 * Hands out an installation id held in a closure, which a test can replace or turn into a
 * rejection.
 */
import { type InstallationsAdapter } from './types'

export function createFakeInstallations(id = 'install-1') {
  let current = id
  let failure: Error | null = null
  return {
    async getId() {
      if (failure) throw failure
      return current
    },
    setId(next: string) {
      current = next
    },
    // Stays in force for later `getId` calls until null is passed.
    failNext(error: Error | null) {
      failure = error
    },
  } satisfies InstallationsAdapter & Record<string, unknown>
}

export const installations = createFakeInstallations()

export type { InstallationsAdapter } from './types'
