import { PlaceholderScreen } from '@/shell'

export default function OnboardingAuthLandingRoute() {
  return <PlaceholderScreen name="AuthLanding" />
}
