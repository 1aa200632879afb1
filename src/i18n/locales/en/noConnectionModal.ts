/**
 * Message and dismiss label for a missing internet connection.
 */
export const noConnectionModal = {
  buttonText: 'Ok, Got it',
  title: 'Please check your internet connection or try again later.',
}
