/*
 * Lets the user ask for a password-reset mail and confirms on the same screen where it went. A
 * submit passes through the form's validation to the handler, which calls the operation from
 * useAuth and acts on its result. Success empties the form and turns the footer text into a green
 * confirmation; failure shows a toast.
 */
import { useEffect, useState } from 'react'
import { StyleSheet, View } from 'react-native'
import { useForm } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { showErrorToast, Spacer, Text } from '@/design'
import { sizes } from '@/design/theme'
import { logEvent } from '@/services'

import { forgotPasswordFormDefaults, getForgotPasswordFormResolver } from '../forms'
import { AuthScreenFrame } from '../kit/AuthScreenFrame'
import { EmailField, FormHeader } from '../kit/FormParts'
import { SubmitButton } from '../kit/SubmitButton'
import { type ForgotPasswordFormValues } from '../types'
import { useAuth } from '../useAuth'
import { useSingleSubmit } from '../useSingleSubmit'

/** Sending the password-reset mail to an address. */
export function AuthForgotPassword() {
  const { t } = useTranslation()
  const { resetPasswordWithEmail, isLoading } = useAuth()
  // The address of the last successful request, kept apart from the form because the form is
  // emptied on success. While it is an empty string the footer shows the general information text.
  const [sentTo, setSentTo] = useState('')
  // The submit button follows isDirty, which compares the values with these defaults. It therefore
  // lights up on any change, valid or not; the resolver checks the address when handleSubmit runs.
  const { control, handleSubmit, formState, reset } = useForm<ForgotPasswordFormValues>({
    resolver: getForgotPasswordFormResolver(),
    defaultValues: forgotPasswordFormDefaults,
  })

  useEffect(() => {
    logEvent('forgot_password_screen_viewed')
  }, [])

  const handleResetPassword = useSingleSubmit(async (values: ForgotPasswordFormValues) => {
    logEvent('reset_password_clicked')
    const result = await resetPasswordWithEmail(values)
    if (result.isSuccess) {
      setSentTo(values.email)
      // Going back to the defaults also clears isDirty, so the button is disabled until an address
      // is typed again.
      reset(forgotPasswordFormDefaults)
    } else {
      // The operation returns its failure as a translated message instead of throwing. The form is
      // not reset here, so the typed address stays for another try.
      showErrorToast(result.message)
    }
  })

  const header = <FormHeader title={t('auth:titles:forgotPassword')} closeEvent="forgot_password_closed" />

  return (
    <AuthScreenFrame header={header} testID="auth-forgot-password">
      <View style={styles.fields}>
        <EmailField control={control} testID="forgot-password-email" placeholder={t('auth:inputs:enterEmail')} isLoading={isLoading} />
      </View>
      <Spacer size={sizes.hugeGigantic} />
      <View style={styles.actions}>
        <SubmitButton
          testID="forgot-password-submit"
          title={t('auth:buttons:resetPassword')}
          isEnabled={formState.isDirty}
          isLoading={isLoading}
          onPress={handleSubmit(handleResetPassword)}
        />
        <Text
          testID="forgot-password-info"
          variant="footnote"
          weight="medium"
          color={sentTo ? 'green500' : 'lightGrey50'}
          center
        >
          {sentTo ? t('auth:footers:resetEmailSent', { email: sentTo }) : t('auth:footers:resetEmailInfo')}
        </Text>
      </View>
    </AuthScreenFrame>
  )
}

const styles = StyleSheet.create({
  fields: { paddingHorizontal: sizes.xLarge },
  actions: { gap: sizes.big, paddingHorizontal: sizes.xxLarge },
})
