import { zodResolver } from '@hookform/resolvers/zod'
import { type Resolver } from 'react-hook-form'
import { z } from 'zod/v3'

import { t } from '@/i18n'

import { type ForgotPasswordFormValues, type SignInFormValues, type SignUpFormValues } from './types'

// Values are checked as typed: nothing is trimmed, so only the empty text fails a required rule. A
// field shows the message of its first failing rule, the order in which the rules stand here.

export const signUpFormDefaults: SignUpFormValues = { fullName: '', email: '', password: '' }
export const signInFormDefaults: SignInFormValues = { email: '', password: '' }
export const forgotPasswordFormDefaults: ForgotPasswordFormValues = { email: '' }

function fullNameRule() {
  return z.string().min(1, t('auth:validation:fullNameRequired'))
}

/**
 * A local part, one at sign and a dotted domain, without blanks. Addresses in other scripts (a domain in
 * its own letters, a name with accents) pass as well as plain ones; the identity service has the last word.
 */
const WELL_FORMED_EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/u

function emailRule() {
  return z.string().min(1, t('auth:validation:emailRequired')).regex(WELL_FORMED_EMAIL, t('auth:validation:invalidEmail'))
}

function passwordRule() {
  return z.string().min(1, t('auth:validation:passwordRequired')).min(8, t('auth:validation:passwordIsShort'))
}

/** The sign-up form's rules, their messages in the interface language of this moment. */
export function getSignUpFormResolver(): Resolver<SignUpFormValues> {
  return zodResolver(z.object({ fullName: fullNameRule(), email: emailRule(), password: passwordRule() }))
}

/** The rules of both sign-in forms. */
export function getSignInFormResolver(): Resolver<SignInFormValues> {
  return zodResolver(z.object({ email: emailRule(), password: passwordRule() }))
}

export function getForgotPasswordFormResolver(): Resolver<ForgotPasswordFormValues> {
  return zodResolver(z.object({ email: emailRule() }))
}
