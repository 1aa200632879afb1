import { store } from '@/core/store'
import { GetStartedWithSignIn } from '@/features/account'
import { selectOnboardingFlow } from '@/services'

/** The get-started screen, in its outline style for the remote flow "K" as the store holds it now. */
export function GetStartedWithSignInRoute() {
  const isOutlineButton = selectOnboardingFlow(store.getState())?.id === 'K'
  return <GetStartedWithSignIn isOutlineButton={isOutlineButton} />
}
