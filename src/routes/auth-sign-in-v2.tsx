/*
 * Shows AuthSignInV2 outside onboarding; the onboarding group mounts it too.
 */
import { AuthSignInV2 } from '@/features/account'

export default function AuthSignInV2Route() {
  return <AuthSignInV2 />
}
