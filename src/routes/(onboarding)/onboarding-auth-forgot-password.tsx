import { PlaceholderScreen } from '@/shell'

export default function OnboardingAuthForgotPasswordRoute() {
  return <PlaceholderScreen name="AuthForgotPassword" />
}
