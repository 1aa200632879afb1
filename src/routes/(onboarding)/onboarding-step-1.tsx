import { PlaceholderScreen } from '@/core/shell'

export default function OnboardingStep1Route() {
  return <PlaceholderScreen name="Step1" />
}
