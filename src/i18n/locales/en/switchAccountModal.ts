/**
 * Warning that a link will replace the account now signed in.
 */
export const switchAccountModal = {
  initialContent: 'This link signs you in to another account. You will be signed out of the account you use now.',
  initialTitle: 'Switch account?',
}
