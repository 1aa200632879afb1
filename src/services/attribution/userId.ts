import { identity } from '@/platform/identity'

import { getInstallationId } from '../startup/firebase'
import { getServicesState } from '../storeAccess'

/** The user id every outside service records: the account uid, else the installation id. */
export function userIdFor(installationId: string): string {
  const user = identity.currentUser
  if (!user || user.isAnonymous || !user.uid) return installationId
  return user.uid
}

/** As `userIdFor`, asking the installations service when start-up has not stored the id yet. */
export async function getUserId(): Promise<string> {
  const stored = getServicesState().analytics?.installationId
  const installationId = stored ? stored : await getInstallationId()
  return userIdFor(installationId)
}
