import { identity } from '@/platform/identity'

import { getInstallationId } from '../startup/firebase'
import { type ServicesState } from '../storeTypes'

/** The user id every outside service records: the account uid, else the installation id. */
export function userIdFor(installationId: string): string {
  const user = identity.currentUser
  if (!user || user.isAnonymous || !user.uid) return installationId
  return user.uid
}

/** As `userIdFor`, asking the installations service when start-up has not stored the id yet. */
export async function getUserId(getState: () => ServicesState): Promise<string> {
  const stored = getState().analytics.installationId
  const installationId = stored ? stored : await getInstallationId()
  return userIdFor(installationId)
}
