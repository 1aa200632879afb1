/*
 * Renders Step1 from the account feature within the onboarding layout.
 */
import { Step1 } from '@/features/account'

export default function OnboardingStep1Route() {
  return <Step1 />
}
