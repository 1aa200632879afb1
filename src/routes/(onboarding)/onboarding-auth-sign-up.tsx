import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingAuthSignUpRoute() {
  return <PlaceholderScreen name="AuthSignUp" />
}
