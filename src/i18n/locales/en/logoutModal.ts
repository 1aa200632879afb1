/**
 * Log-out wording in two stages: the initial pair warns what may be lost, and the confirmed pair
 * speaks after logout.
 */
export const logoutModal = {
  confirmedContent: 'You’re now logged out of your account. Come back anytime — we’ll be here. Need help? Contact our support team.',
  confirmedTitle: 'You’ve Logged Out',
  initialContent: 'Your chat history will be deleted. If you didn’t use this email during your purchase, your purchase history might be lost too.',
  initialTitle: 'Log out?',
}
