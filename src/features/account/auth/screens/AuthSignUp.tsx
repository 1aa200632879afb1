/*
 * Collects a full name, e-mail and password and creates an account from them. A press goes through
 * handleSubmit and its resolver, then handleSignUp, then signUpWithEmail from useAuth, whose
 * isLoading flag makes the name field read-only and is passed on to the other inputs and the
 * button. The result decides the ending: success leaves for the tabs, failure stays on the form
 * with a toast. The header leads to sign-in instead, and the agreement under the button opens the
 * terms and the privacy policy.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { showErrorToast, Spacer } from '@/design'
import { sizes } from '@/design/theme'
import { logEvent, selectRemoteConfig } from '@/services'
import { useAppSelector } from '@/store'

import { useInAppWebPage } from '../../shared/useInAppWebPage'
import { getSignUpFormResolver, signUpFormDefaults } from '../forms'
import { AuthAgreement } from '../kit/AuthAgreement'
import { AuthScreenFrame } from '../kit/AuthScreenFrame'
import { FormField } from '../kit/FormField'
import { EmailField, FormHeader, PasswordField } from '../kit/FormParts'
import { AuthTextInput } from '../kit/PillInput'
import { SubmitButton } from '../kit/SubmitButton'
import { type SignUpFormValues } from '../types'
import { useAccountRoutes } from '../useAccountRoutes'
import { useAuth } from '../useAuth'
import { useSingleSubmit } from '../useSingleSubmit'

/** Creating an e-mail account from the anonymous identity. */
export function AuthSignUp() {
  const { t } = useTranslation()
  const { signUpWithEmail, isLoading } = useAuth()
  const routes = useAccountRoutes()
  const openWebPage = useInAppWebPage()
  // Both addresses come from the remote config in the store, so a config change redraws the screen
  // and the next press opens the new page.
  const { termsUrl, privacyPolicyUrl } = useAppSelector(selectRemoteConfig).values
  const { control, handleSubmit, formState } = useForm<SignUpFormValues>({
    resolver: getSignUpFormResolver(),
    defaultValues: signUpFormDefaults,
  })

  useEffect(() => {
    logEvent('create_account_screen_viewed', { screen_name: 'create_account' })
  }, [])

  // A failed sign-up resolves like a successful one, so the result has to be checked here; a catch
  // would not see it. isLoading reaches the form only with the next render, whereas the ref inside
  // useSingleSubmit is set at once, so a quick double tap still sends one request.
  const handleSignUp = useSingleSubmit(async (values: SignUpFormValues) => {
    logEvent('create_account_submit_clicked')
    const result = await signUpWithEmail(values)
    if (result.isSuccess) routes.finishSignedIn()
    else showErrorToast(result.message)
  })

  // openSignIn pushes its screen, so this form stays beneath it in the stack and a step back
  // returns here.
  const header = (
    <FormHeader
      title={t('auth:titles:createAnAccount')}
      closeEvent="create_account_closed"
      switchTo={{ testID: 'sign-up-to-sign-in', text: t('auth:buttons:signIn'), event: 'navigate_to_signin_clicked', onPress: routes.openSignIn }}
    />
  )

  return (
    <AuthScreenFrame header={header} testID="auth-sign-up">
      <View style={styles.fields}>
        <FormField
          control={control}
          name="fullName"
          component={AuthTextInput}
          testID="sign-up-full-name"
          placeholder={t('auth:inputs:enterFullName')}
          editable={!isLoading}
        />
        <EmailField control={control} testID="sign-up-email" placeholder={t('auth:inputs:enterEmail')} isLoading={isLoading} />
        <PasswordField control={control} testID="sign-up-password" placeholder={t('auth:inputs:password')} isLoading={isLoading} />
      </View>
      <Spacer size={sizes.hugeGigantic} />
      <View style={styles.actions}>
        <SubmitButton
          testID="sign-up-submit"
          title={t('auth:buttons:signUp')}
          isEnabled={formState.isDirty}
          isLoading={isLoading}
          onPress={handleSubmit(handleSignUp)}
        />
        <AuthAgreement onPressTermsOfUse={() => openWebPage(termsUrl)} onPressPrivacyPolicy={() => openWebPage(privacyPolicyUrl)} />
      </View>
    </AuthScreenFrame>
  )
}

const styles = StyleSheet.create({
  fields: { gap: sizes.small, paddingHorizontal: sizes.xLarge },
  actions: { gap: sizes.big, paddingHorizontal: sizes.xxLarge },
})
