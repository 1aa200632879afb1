import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { showErrorToast, Spacer, Text } from '@/design'
import { sizes } from '@/design/theme'
import { logEvent } from '@/services'
import { useAppDispatch } from '@/store'

import { useInAppWebPage } from '../../shared/useInAppWebPage'
import { getSignInFormResolver, signInFormDefaults } from '../forms'
import { AuthHeader } from '../kit/AuthHeader'
import { AuthScreenFrame } from '../kit/AuthScreenFrame'
import { CloseButton } from '../kit/CloseButton'
import { FormField } from '../kit/FormField'
import { AuthPasswordInput, AuthTextInput } from '../kit/PillInput'
import { SubmitButton } from '../kit/SubmitButton'
import { TextButton } from '../kit/TextButton'
import { type SignInFormValues } from '../types'
import { passwordResetPage, useAccountRoutes } from '../useAccountRoutes'
import { useAuth } from '../useAuth'
import { useSingleSubmit } from '../useSingleSubmit'
import { logManualLoginFail, logManualLoginOk } from './signInEvents'

/** Signing in to an e-mail account. */
export function AuthSignIn() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const { signInWithEmail, isLoading } = useAuth()
  const routes = useAccountRoutes()
  const openWebPage = useInAppWebPage()
  const { control, handleSubmit, formState } = useForm<SignInFormValues>({
    resolver: getSignInFormResolver(),
    defaultValues: signInFormDefaults,
  })

  useEffect(() => {
    logEvent('sign_in_screen_viewed', { screen_name: 'sign_in' })
  }, [])

  const handleSignIn = useSingleSubmit(async (values: SignInFormValues) => {
    logEvent('sign_in_button_clicked')
    const result = await signInWithEmail(values)
    if (result.isSuccess) {
      await dispatch(logManualLoginOk())
      routes.finishSignedIn()
    } else {
      dispatch(logManualLoginFail())
      showErrorToast(result.message)
    }
  })

  const header = (
    <AuthHeader
      title={t('auth:titles:signInWithEmail')}
      leftButton={
        <CloseButton
          onPress={() => {
            logEvent('sign_in_closed')
            routes.close()
          }}
        />
      }
      rightButton={
        <TextButton
          testID="sign-in-to-sign-up"
          text={t('auth:buttons:signUp')}
          onPress={() => {
            logEvent('navigate_to_signup_clicked')
            routes.openSignUp()
          }}
        />
      }
    />
  )

  return (
    <AuthScreenFrame header={header} testID="auth-sign-in">
      <View style={styles.fields}>
        <FormField
          control={control}
          name="email"
          component={AuthTextInput}
          testID="sign-in-email"
          placeholder={t('auth:inputs:enterEmail')}
          keyboardType="email-address"
          autoCapitalize="none"
          editable={!isLoading}
        />
        <FormField
          control={control}
          name="password"
          component={AuthPasswordInput}
          testID="sign-in-password"
          placeholder={t('auth:inputs:password')}
          autoCapitalize="none"
          editable={!isLoading}
        />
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
        <Text
          testID="sign-in-forgot-password"
          variant="footnote"
          weight="medium"
          color="lightGrey50"
          center
          accessibilityRole="link"
          onPress={() => {
            logEvent('forgot_password_clicked')
            openWebPage(passwordResetPage())
          }}
        >
          {t('auth:footers:forgotYourPassword')}
        </Text>
      </View>
    </AuthScreenFrame>
  )
}

const styles = StyleSheet.create({
  fields: { gap: sizes.small, paddingHorizontal: sizes.xLarge },
  actions: { gap: sizes.big, paddingHorizontal: sizes.xxLarge },
})
