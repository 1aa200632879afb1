/*
 * Turns the account thunks into callbacks that a component can await. Each action builds its thunk
 * from the form values, where it has them, and translate, and run dispatches it with isLoading
 * raised. isAnonymous comes from the store and is the same for every caller, while isLoading is
 * local state.
 */
import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { auth } from '@/services'
import { useAppDispatch, useAppSelector } from '@/store'

import * as operations from './operations'
import { selectIsAnonymous } from './slice'
import {
  type AuthResult,
  type ForgotPasswordFormValues,
  type SignInFormValues,
  type SignUpFormValues,
  type Translate,
} from './types'

/**
 * The account operations for one screen, with that screen's own busy flag. No operation throws:
 * each resolves to an `AuthResult` whose message is ready for a toast.
 */
export function useAuth() {
  const dispatch = useAppDispatch()
  const { t } = useTranslation()
  const isAnonymous = useAppSelector(selectIsAnonymous)
  const [isLoading, setIsLoading] = useState(false)
  const translate: Translate = useCallback((key) => t(key), [t])

  // The finally block lowers the flag on both outcomes, so a rejected dispatch cannot leave the
  // form stuck as loading.
  const run = useCallback(
    async (operation: ReturnType<typeof operations.logout>): Promise<AuthResult> => {
      setIsLoading(true)
      try {
        return await dispatch(operation)
      } finally {
        setIsLoading(false)
      }
    },
    [dispatch],
  )

  // The callbacks keep their identity until run or translate changes, so effects may depend on
  // them.
  const actions = useMemo(
    () => ({
      signUpWithEmail: (values: SignUpFormValues) => run(operations.signUpWithEmail(values, translate)),
      signInWithEmail: (values: SignInFormValues) => run(operations.signInWithEmail(values, translate)),
      resetPasswordWithEmail: (values: ForgotPasswordFormValues) => run(operations.resetPasswordWithEmail(values, translate)),
      logout: () => run(operations.logout(translate)),
      deleteUser: () => run(operations.deleteUser(translate)),
    }),
    [run, translate],
  )

  return { isLoading, isAnonymous, currentUser: auth().currentUser, ...actions }
}
