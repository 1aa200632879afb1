import { PlaceholderScreen } from '@/shell'

export default function OnboardingAuthSignInRoute() {
  return <PlaceholderScreen name="AuthSignIn" />
}
