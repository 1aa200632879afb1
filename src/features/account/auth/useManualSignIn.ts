import { showErrorToast } from '@/design'
import { logEvent } from '@/services'
import { useAppDispatch } from '@/store'

import { logManualLoginFail, logManualLoginOk } from './signInEvents'
import { type SignInFormValues } from './types'
import { useAccountRoutes } from './useAccountRoutes'
import { useAuth } from './useAuth'
import { useSingleSubmit } from './useSingleSubmit'

type ManualSignInOptions = {
  /** Logged first, when a valid form is submitted. */
  submitEvent: string
  /** Logged after a successful sign-in, before the manual sign-in report. */
  successEvent?: string
  /** Shown for every failure in place of the operation's own message. */
  failureMessage?: string
}

/** The submission of a sign-in form: one at a time, reported as a manual sign-in, then on to the tabs. */
export function useManualSignIn({ submitEvent, successEvent, failureMessage }: ManualSignInOptions) {
  const dispatch = useAppDispatch()
  const { signInWithEmail, isLoading } = useAuth()
  const routes = useAccountRoutes()
  const handleSignIn = useSingleSubmit(async (values: SignInFormValues) => {
    logEvent(submitEvent)
    const result = await signInWithEmail(values)
    if (result.isSuccess) {
      if (successEvent) logEvent(successEvent)
      await dispatch(logManualLoginOk())
      routes.finishSignedIn()
    } else {
      dispatch(logManualLoginFail())
      showErrorToast(failureMessage ?? result.message)
    }
  })
  return { handleSignIn, isLoading }
}
