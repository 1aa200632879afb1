import { PlaceholderScreen } from '@/shell'

export default function OnboardingStep1Route() {
  return <PlaceholderScreen name="Step1" />
}
