import { PlaceholderScreen } from '@/shell'

export default function OnboardingAuthSignUpRoute() {
  return <PlaceholderScreen name="AuthSignUp" />
}
