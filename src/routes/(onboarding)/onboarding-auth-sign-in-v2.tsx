/*
 * Puts the shared AuthSignInV2 screen under the onboarding layout.
 */
import { AuthSignInV2 } from '@/features/account'

export default function OnboardingAuthSignInV2Route() {
  return <AuthSignInV2 />
}
