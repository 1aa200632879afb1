import { GetStartedWithSignIn } from '@/features/account'
import { selectOnboardingFlow } from '@/services'
import { useAppSelector } from '@/store'

/** The get-started screen, in its outline style for the remote flow "K". */
export function GetStartedWithSignInRoute() {
  const isOutlineButton = useAppSelector((state) => selectOnboardingFlow(state)?.id === 'K')
  return <GetStartedWithSignIn isOutlineButton={isOutlineButton} />
}
