/**
 * Invitation to sign in by email so that designs are stored.
 */
export const signInBanner = {
  button: 'Continue with Email',
  content: 'Sign in to securely store your tattoo designs and preferences.',
  title: 'Sign in to your account',
}
