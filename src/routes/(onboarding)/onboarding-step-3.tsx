/*
 * Renders Step3 and leaves all of its behaviour to the feature.
 */
import { Step3 } from '@/features/account'

export default function OnboardingStep3Route() {
  return <Step3 />
}
