import { GetStartedWithSignIn, useOnboardingFlow } from '@/features/account'

/** The get-started screen, in its outline style for the flow "K" in force. */
export function GetStartedWithSignInRoute() {
  const { id } = useOnboardingFlow()
  return <GetStartedWithSignIn isOutlineButton={id === 'K'} />
}
