import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { AppToast, showErrorToast, Spacer, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { logEvent } from '@/services'
import { useAppDispatch } from '@/store'

import { useInAppWebPage } from '../../shared/useInAppWebPage'
import { getSignInFormResolver, signInFormDefaults } from '../forms'
import { AuthContainer } from '../kit/AuthContainer'
import { AuthTextInputV2 } from '../kit/AuthTextInputV2'
import { CloseButton } from '../kit/CloseButton'
import { FormField } from '../kit/FormField'
import { SubmitButton } from '../kit/SubmitButton'
import { type SignInFormValues } from '../types'
import { passwordResetPage, useAccountRoutes } from '../useAccountRoutes'
import { useAuth } from '../useAuth'
import { useSingleSubmit } from '../useSingleSubmit'
import { logManualLoginFail, logManualLoginOk } from './signInEvents'

/** Signing in to an account made on the web funnel. */
export function AuthSignInV2() {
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
    logEvent('lnd_auth_get_started_sign_in')
  }, [])

  const handleSignIn = useSingleSubmit(async (values: SignInFormValues) => {
    logEvent('btn_auth_get_started_sign_in_continue')
    const result = await signInWithEmail(values)
    if (result.isSuccess) {
      logEvent('auth_get_started_signed_in')
      await dispatch(logManualLoginOk())
      routes.finishSignedIn()
    } else {
      dispatch(logManualLoginFail())
      showErrorToast(t('authV2:errorMessage'))
    }
  })

  return (
    <View style={styles.root} testID="auth-sign-in-v2">
      <Spacer size={sizes.medium} />
      <View style={styles.close}>
        <CloseButton testID="sign-in-v2-close" iconColor="lightGrey200" onPress={routes.close} />
      </View>
      <AuthContainer>
        <View style={styles.intro}>
          <Text variant="title2" weight="semibold" color="white" center style={styles.title}>
            {t('authV2:title')}
          </Text>
          <Text variant="callout" color="white" center>
            {t('authV2:description')}
          </Text>
        </View>
        <View style={styles.fields}>
          <FormField
            control={control}
            name="email"
            component={AuthTextInputV2}
            testID="sign-in-v2-email"
            type="text"
            placeholder={t('authV2:inputs:email')}
            keyboardType="email-address"
            autoCapitalize="none"
            editable={!isLoading}
          />
          <FormField
            control={control}
            name="password"
            component={AuthTextInputV2}
            testID="sign-in-v2-password"
            type="password"
            placeholder={t('authV2:inputs:password')}
            autoCapitalize="none"
            editable={!isLoading}
          />
          <Text
            testID="sign-in-v2-forgot-password"
            variant="callout"
            weight="medium"
            color="white080"
            center
            accessibilityRole="link"
            style={styles.forgot}
            onPress={() => {
              logEvent('forgot_password_clicked')
              openWebPage(passwordResetPage())
            }}
          >
            {t('auth:footers:forgotYourPassword')}
          </Text>
        </View>
        <Spacer size={sizes.xLarge} />
        <View style={styles.submit}>
          <SubmitButton
            testID="sign-in-v2-submit"
            look="web"
            title={t('common:continue')}
            isEnabled={formState.isDirty}
            isLoading={isLoading}
            onPress={handleSubmit(handleSignIn)}
          />
        </View>
        <Text
          testID="sign-in-v2-no-account"
          variant="subhead"
          weight="semibold"
          color="white"
          center
          accessibilityRole="button"
          style={styles.noAccount}
          onPress={routes.close}
        >
          {t('authV2:buttons:dontHaveAccount')}
        </Text>
      </AuthContainer>
      <AppToast />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkGrey400 },
  close: { flexDirection: 'row', paddingLeft: sizes.medium },
  intro: { paddingHorizontal: sizes.massive, marginBottom: sizes.big },
  title: { marginBottom: sizes.small },
  fields: { gap: sizes.medium, paddingHorizontal: sizes.xLarge },
  forgot: { marginTop: sizes.tiny },
  submit: { paddingHorizontal: sizes.xxLarge },
  noAccount: { marginTop: normalize(20, 'height') },
})
