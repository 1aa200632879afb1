/*
 * Mounts the same AuthForgotPassword screen as the route outside onboarding.
 */
import { AuthForgotPassword } from '@/features/account'

export default function OnboardingAuthForgotPasswordRoute() {
  return <AuthForgotPassword />
}
