import { type StyleProp, type TextStyle } from 'react-native'
import { type Control, type FieldPath, type FieldValues } from 'react-hook-form'
import { useTranslation } from 'react-i18next'

import { Close, Text } from '@/design'
import { type ColorKey, type TextVariant } from '@/design/theme'
import { logEvent } from '@/services'

import { useInAppWebPage } from '../../shared/useInAppWebPage'
import { passwordResetPage, useAccountRoutes } from '../useAccountRoutes'
import { AuthHeader } from './AuthHeader'
import { AuthTextInputV2 } from './AuthTextInputV2'
import { closeSquare } from './closeSquare'
import { FormField } from './FormField'
import { AuthPasswordInput, AuthTextInput } from './PillInput'
import { TextButton } from './TextButton'

type FormHeaderProps = {
  title: string
  /** Logged when the close button closes the screen. */
  closeEvent: string
  /** The header's right button, to the other account form. */
  switchTo?: { text: string; event: string; onPress: () => void; testID: string }
}

/** The header of the pill forms: a close button, the title and, on the right, the way to the other form. */
export function FormHeader({ title, closeEvent, switchTo }: FormHeaderProps) {
  const routes = useAccountRoutes()
  return (
    <AuthHeader
      title={title}
      leftButton={
        <Close
          variant="blurred"
          testID="auth-close"
          color="lightGrey300"
          buttonStyle={closeSquare}
          onPress={() => {
            logEvent(closeEvent)
            routes.close()
          }}
        />
      }
      rightButton={
        switchTo && (
          <TextButton
            testID={switchTo.testID}
            text={switchTo.text}
            onPress={() => {
              logEvent(switchTo.event)
              switchTo.onPress()
            }}
          />
        )
      }
    />
  )
}

type CredentialFieldProps<Values extends FieldValues> = {
  control: Control<Values>
  testID: string
  placeholder: string
  isLoading: boolean
  /** The web-account form's fields, with floating labels. */
  look?: 'pill' | 'floating'
}

/** The e-mail field of an account form: e-mail keyboard, no automatic capitals, read-only while busy. */
export function EmailField<Values extends FieldValues>({ control, testID, placeholder, isLoading, look = 'pill' }: CredentialFieldProps<Values>) {
  const name = 'email' as FieldPath<Values>
  const shared = { testID, placeholder, keyboardType: 'email-address' as const, autoCapitalize: 'none' as const, editable: !isLoading }
  if (look === 'floating') return <FormField control={control} name={name} component={AuthTextInputV2} type="text" {...shared} />
  return <FormField control={control} name={name} component={AuthTextInput} {...shared} />
}

/** The password field of an account form: masked, no automatic capitals, read-only while busy. */
export function PasswordField<Values extends FieldValues>({ control, testID, placeholder, isLoading, look = 'pill' }: CredentialFieldProps<Values>) {
  const name = 'password' as FieldPath<Values>
  const shared = { testID, placeholder, autoCapitalize: 'none' as const, editable: !isLoading }
  if (look === 'floating') return <FormField control={control} name={name} component={AuthTextInputV2} type="password" {...shared} />
  return <FormField control={control} name={name} component={AuthPasswordInput} {...shared} />
}

type ForgotPasswordLinkProps = {
  testID: string
  variant: TextVariant
  color: ColorKey
  style?: StyleProp<TextStyle>
}

/** "Forgot your password?": the web-account site's reset page in the in-app web view. */
export function ForgotPasswordLink({ testID, variant, color, style }: ForgotPasswordLinkProps) {
  const { t } = useTranslation()
  const openWebPage = useInAppWebPage()
  return (
    <Text
      testID={testID}
      variant={variant}
      weight="medium"
      color={color}
      center
      accessibilityRole="link"
      style={style}
      onPress={() => {
        logEvent('forgot_password_clicked')
        openWebPage(passwordResetPage())
      }}
    >
      {t('auth:footers:forgotYourPassword')}
    </Text>
  )
}
