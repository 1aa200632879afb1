import { PlaceholderScreen } from '@/shell'

export default function OnboardingAuthSignInV2Route() {
  return <PlaceholderScreen name="AuthSignInV2" />
}
