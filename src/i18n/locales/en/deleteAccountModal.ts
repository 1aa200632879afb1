/**
 * English texts for deleting an account in two stages: the initial pair warns and asks, the
 * confirmed pair reports completion.
 */
export const deleteAccountModal = {
  confirmedContent: 'Your account has been permanently removed. We’re sorry to see you go. Need help or have questions? Reach out to our support team anytime.',
  confirmedTitle: 'Account Deleted',
  initialContent: 'Are you sure you want to delete your account? This action cannot be undone. All your data will be permanently lost.',
  initialTitle: 'Delete Account',
}
