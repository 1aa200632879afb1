/*
 * Collects an e-mail address and a password and passes them to the shared manual sign-in once the
 * form has validated them. The fields report to the form through its control, and the loading flag
 * from the sign-in hook makes both fields read-only and sets the button's spinner. The header
 * offers the way to sign-up, and a link below the button opens the password reset.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { Spacer } from '@/design'
import { sizes } from '@/design/theme'
import { logEvent } from '@/services'

import { getSignInFormResolver, signInFormDefaults } from '../forms'
import { AuthScreenFrame } from '../kit/AuthScreenFrame'
import { EmailField, ForgotPasswordLink, FormHeader, PasswordField } from '../kit/FormParts'
import { SubmitButton } from '../kit/SubmitButton'
import { type SignInFormValues } from '../types'
import { useAccountRoutes } from '../useAccountRoutes'
import { useManualSignIn } from '../useManualSignIn'

/** Signing in to an e-mail account. */
export function AuthSignIn() {
  const { t } = useTranslation()
  const routes = useAccountRoutes()
  // The hook owns the submission and its loading flag; this screen supplies just the event name
  // and handles no result itself.
  const { handleSignIn, isLoading } = useManualSignIn({ submitEvent: 'sign_in_button_clicked' })
  // handleSubmit runs the resolver first and calls handleSignIn only with values that pass.
  // Otherwise each message appears under its field. As isDirty alone enables the button, typing
  // just an address is enough to press it, and the resolver then judges the empty password.
  const { control, handleSubmit, formState } = useForm<SignInFormValues>({
    resolver: getSignInFormResolver(),
    defaultValues: signInFormDefaults,
  })

  useEffect(() => {
    logEvent('sign_in_screen_viewed', { screen_name: 'sign_in' })
  }, [])

  // The header logs the switch event before it calls openSignUp, and the close event before it
  // closes the screen, so neither needs logging here.
  const header = (
    <FormHeader
      title={t('auth:titles:signInWithEmail')}
      closeEvent="sign_in_closed"
      switchTo={{ testID: 'sign-in-to-sign-up', text: t('auth:buttons:signUp'), event: 'navigate_to_signup_clicked', onPress: routes.openSignUp }}
    />
  )

  return (
    <AuthScreenFrame header={header} testID="auth-sign-in">
      <View style={styles.fields}>
        <EmailField control={control} testID="sign-in-email" placeholder={t('auth:inputs:enterEmail')} isLoading={isLoading} />
        <PasswordField control={control} testID="sign-in-password" placeholder={t('auth:inputs:password')} isLoading={isLoading} />
      </View>
      <Spacer size={sizes.hugeGigantic} />
      <View style={styles.actions}>
        <SubmitButton
          testID="sign-in-submit"
          title={t('auth:buttons:signIn')}
          isEnabled={formState.isDirty}
          isLoading={isLoading}
          onPress={handleSubmit(handleSignIn)}
        />
        <ForgotPasswordLink testID="sign-in-forgot-password" variant="footnote" color="lightGrey50" />
      </View>
    </AuthScreenFrame>
  )
}

const styles = StyleSheet.create({
  fields: { gap: sizes.small, paddingHorizontal: sizes.xLarge },
  actions: { gap: sizes.big, paddingHorizontal: sizes.xxLarge },
})
