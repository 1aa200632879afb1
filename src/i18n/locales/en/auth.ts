/**
 * English texts for signing up, signing in and resetting a password, grouped by their place on the
 * screen. The minimum of 8 characters is written in both inputs.password and
 * validation.passwordIsShort, so change them together. invalidEmail exists under errors and under
 * validation with different wording; the group name tells them apart. resetEmailSent inserts the
 * address through {{email}}.
 */
export const auth = {
  buttons: {
    resetPassword: 'Reset Password',
    signIn: 'Sign in',
    signUp: 'Sign up',
  },
  errors: {
    emailAlreadyInUse: 'The email is taken',
    invalidEmail: 'Invalid email',
    tooManyAttempts: 'Too many attempts. Please wait a few minutes and try again',
    unexpectedError: 'Something went wrong',
    weakPassword: 'The password is too weak',
    wrongCredentials: 'The email or password is incorrect',
  },
  footers: {
    agreement: 'By tapping Sign up, you are agreeing to Velmora',
    forgotYourPassword: 'Forgot your password?',
    privacyPolicy: 'Privacy Policy',
    resetEmailInfo: 'You’ll get the email with a password reset link.',
    resetEmailSent: 'An e-mail has been sent to {{email}} with further instructions.',
    termOfUse: 'Terms of Use',
  },
  inputs: {
    enterEmail: 'Enter Email',
    enterFullName: 'Enter Full Name',
    password: 'Password (8+ characters)',
  },
  landing: {
    haveAnAccount: 'I already have an account',
    title: 'AI Tattoo Creator',
  },
  titles: {
    createAnAccount: 'Create an Account',
    forgotPassword: 'Forgot Password',
    signInWithEmail: 'Sign in with Email',
  },
  validation: {
    emailRequired: 'Mail is required',
    fullNameRequired: 'Please enter a full name',
    invalidEmail: 'Invalid email. Check and try again',
    passwordIsShort: 'Use at least 8 characters',
    passwordRequired: 'Password is required',
  },
}
