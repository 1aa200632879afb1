/*
 * Renders HardRate inside the onboarding group, without reading route parameters.
 */
import { HardRate } from '@/features/account'

export default function OnboardingHardRateRoute() {
  return <HardRate />
}
