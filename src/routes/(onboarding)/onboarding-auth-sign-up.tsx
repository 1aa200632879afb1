/*
 * Reuses the AuthSignUp screen here, so its changes reach both routes.
 */
import { AuthSignUp } from '@/features/account'

export default function OnboardingAuthSignUpRoute() {
  return <AuthSignUp />
}
