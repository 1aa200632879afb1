import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingAuthSignInRoute() {
  return <PlaceholderScreen name="AuthSignIn" />
}
