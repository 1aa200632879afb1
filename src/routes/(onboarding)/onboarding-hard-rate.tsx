import { PlaceholderScreen } from '@/shell'

export default function OnboardingHardRateRoute() {
  return <PlaceholderScreen name="HardRate" />
}
