/*
 * Wraps the onboarding group's routes in the shell's OnboardingLayout.
 */
import { OnboardingLayout } from '@/shell'

export default function OnboardingLayoutRoute() {
  return <OnboardingLayout />
}
