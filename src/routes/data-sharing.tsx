/*
 * Shows the account feature's DataSharing screen outside the onboarding group.
 */
import { DataSharing } from '@/features/account'

export default function DataSharingRoute() {
  return <DataSharing />
}
