/*
 * Sign-in and registration text for the Korean locale, grouped into buttons, errors, footers,
 * inputs, landing, titles and validation. Only privacyPolicy and termOfUse under footers hold
 * Korean text; every other entry reads its value from the English auth section.
 */
import type { TranslatedCatalogue } from '../../types'
import { auth as english } from '../en/auth'

/**
 * The references are read when this module is evaluated, so a changed English text appears here as
 * well. To translate an entry, put a Korean literal in place of its reference and keep the key in
 * its group.
 */
export const auth: TranslatedCatalogue['auth'] = {
  buttons: {
    resetPassword: english.buttons.resetPassword,
    signIn: english.buttons.signIn,
    signUp: english.buttons.signUp,
  },
  errors: {
    emailAlreadyInUse: english.errors.emailAlreadyInUse,
    invalidEmail: english.errors.invalidEmail,
    tooManyAttempts: english.errors.tooManyAttempts,
    unexpectedError: english.errors.unexpectedError,
    weakPassword: english.errors.weakPassword,
    wrongCredentials: english.errors.wrongCredentials,
  },
  footers: {
    agreement: english.footers.agreement,
    forgotYourPassword: english.footers.forgotYourPassword,
    privacyPolicy: '개인정보 보호 정책',
    resetEmailInfo: english.footers.resetEmailInfo,
    resetEmailSent: english.footers.resetEmailSent,
    termOfUse: '이용약관',
  },
  inputs: {
    enterEmail: english.inputs.enterEmail,
    enterFullName: english.inputs.enterFullName,
    password: english.inputs.password,
  },
  landing: {
    haveAnAccount: english.landing.haveAnAccount,
    title: english.landing.title,
  },
  titles: {
    createAnAccount: english.titles.createAnAccount,
    forgotPassword: english.titles.forgotPassword,
    signInWithEmail: english.titles.signInWithEmail,
  },
  validation: {
    emailRequired: english.validation.emailRequired,
    fullNameRequired: english.validation.fullNameRequired,
    invalidEmail: english.validation.invalidEmail,
    passwordIsShort: english.validation.passwordIsShort,
    passwordRequired: english.validation.passwordRequired,
  },
}
