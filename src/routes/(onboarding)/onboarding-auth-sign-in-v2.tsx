import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingAuthSignInV2Route() {
  return <PlaceholderScreen name="AuthSignInV2" />
}
