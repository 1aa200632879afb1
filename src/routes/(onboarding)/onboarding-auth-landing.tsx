/*
 * Shows the account feature's AuthLanding screen inside the onboarding layout.
 */
import { AuthLanding } from '@/features/account'

export default function OnboardingAuthLandingRoute() {
  return <AuthLanding />
}
