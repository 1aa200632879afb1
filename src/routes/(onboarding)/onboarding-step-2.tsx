/*
 * Renders Step2; which step follows is not decided here.
 */
import { Step2 } from '@/features/account'

export default function OnboardingStep2Route() {
  return <Step2 />
}
