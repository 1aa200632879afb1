import { PlaceholderScreen } from '@/shell'

export default function OnboardingStep3Route() {
  return <PlaceholderScreen name="Step3" />
}
