/*
 * Shows the get-started screen that offers sign-in, without any props.
 */
import { GetStartedWithSignInRoute } from '@/shell'

export default function OnboardingGetStartedWithSignInRoute() {
  return <GetStartedWithSignInRoute />
}
