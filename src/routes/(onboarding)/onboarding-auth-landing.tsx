import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingAuthLandingRoute() {
  return <PlaceholderScreen name="AuthLanding" />
}
