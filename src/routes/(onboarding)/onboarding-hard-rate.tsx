import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingHardRateRoute() {
  return <PlaceholderScreen name="HardRate" />
}
