import { GetStartedWithSignInRoute } from '@/core/shell'

export default function OnboardingGetStartedWithSignInRoute() {
  return <GetStartedWithSignInRoute />
}
