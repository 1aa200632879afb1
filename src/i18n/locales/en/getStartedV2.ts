/**
 * Welcome text with three headline figures, each a title and description sharing a number. The
 * agreement line runs on into termsAndPrivacy, whose numbered tags mark two separate spans.
 */
export const getStartedV2 = {
  agreementTitle: 'By continuing you provide an agreement to our',
  alreadyRegistered: 'Already registered?',
  item1Description: 'users',
  item1Title: '20.000.000',
  item2Description: '14.000 ratings',
  item2Title: '4.9',
  item3Description: 'Tattoo App in the world\n(2025)',
  item3Title: '#1',
  signIn: 'Sign in',
  termsAndPrivacy: '<0>Terms of Service</0> & <1>Privacy Policy</1>',
  title: 'Meet Velmora, your\npersonal tattoo designer',
}
