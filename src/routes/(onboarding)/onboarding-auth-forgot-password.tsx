import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingAuthForgotPasswordRoute() {
  return <PlaceholderScreen name="AuthForgotPassword" />
}
