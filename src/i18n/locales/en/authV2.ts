/**
 * English texts for signing in to a web account; errorMessage does not reveal which of the two
 * entries was wrong.
 */
export const authV2 = {
  description: 'Sign in with the email address you used the purchase to activate your account',
  errorMessage: 'Incorrect email or password.',
  title: 'Sign in to your web account',
  buttons: {
    dontHaveAccount: 'I don’t have a web account',
  },
  inputs: {
    email: 'Email address',
    password: 'Password',
  },
}
