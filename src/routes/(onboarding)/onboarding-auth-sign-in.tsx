/*
 * Reuses the AuthSignIn screen within onboarding, passing it no props.
 */
import { AuthSignIn } from '@/features/account'

export default function OnboardingAuthSignInRoute() {
  return <AuthSignIn />
}
