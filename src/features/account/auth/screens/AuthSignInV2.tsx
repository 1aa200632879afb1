/*
 * Draws an e-mail and password form and hands a valid submission to the shared manual sign-in.
 * react-hook-form holds the typed values, and handleSubmit runs the resolver first, so
 * handleSignIn is reached only with values that passed it. From there useManualSignIn logs, signs
 * in, and either leaves for the tabs or shows an error toast, while its isLoading flag comes back
 * to the fields and the submit button. The close button and the no-account line share one way out,
 * a step back.
 */
import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { AppToast, Close, Spacer, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { logEvent } from '@/services'

import { getSignInFormResolver, signInFormDefaults } from '../forms'
import { AuthContainer } from '../kit/AuthContainer'
import { closeSquare } from '../kit/closeSquare'
import { EmailField, ForgotPasswordLink, PasswordField } from '../kit/FormParts'
import { SubmitButton } from '../kit/SubmitButton'
import { type SignInFormValues } from '../types'
import { useAccountRoutes } from '../useAccountRoutes'
import { useManualSignIn } from '../useManualSignIn'

/** Signing in to an account made on the web funnel. */
export function AuthSignInV2() {
  const { t } = useTranslation()
  const routes = useAccountRoutes()
  // Because failureMessage is set, it replaces the operation's own message, so whatever the cause
  // of a failed sign-in, the toast shows this one sentence. Without it the toast would fall back
  // to result.message.
  const { handleSignIn, isLoading } = useManualSignIn({
    submitEvent: 'btn_auth_get_started_sign_in_continue',
    successEvent: 'auth_get_started_signed_in',
    failureMessage: t('authV2:errorMessage'),
  })
  // The defaults are also the baseline for formState.isDirty, which enables the submit button: it
  // turns on once a field differs from its default and off again when the text is put back. Dirty
  // says nothing about validity, which the resolver checks at the press.
  const { control, handleSubmit, formState } = useForm<SignInFormValues>({
    resolver: getSignInFormResolver(),
    defaultValues: signInFormDefaults,
  })

  // The empty dependency list logs the view once per mount; without it, each keystroke or loading
  // change that redraws the form would log another view.
  useEffect(() => {
    logEvent('lnd_auth_get_started_sign_in')
  }, [])

  return (
    <View style={styles.root} testID="auth-sign-in-v2">
      <Spacer size={sizes.medium} />
      <View style={styles.close}>
        <Close variant="blurred" testID="sign-in-v2-close" color="lightGrey200" buttonStyle={closeSquare} onPress={routes.close} />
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
          <EmailField control={control} look="floating" testID="sign-in-v2-email" placeholder={t('authV2:inputs:email')} isLoading={isLoading} />
          <PasswordField
            control={control}
            look="floating"
            testID="sign-in-v2-password"
            placeholder={t('authV2:inputs:password')}
            isLoading={isLoading}
          />
          <ForgotPasswordLink testID="sign-in-v2-forgot-password" variant="callout" color="white080" style={styles.forgot} />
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
