import { PlaceholderScreen } from '@/shell'

export default function OnboardingStep2Route() {
  return <PlaceholderScreen name="Step2" />
}
