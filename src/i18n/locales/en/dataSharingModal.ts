/**
 * English dialog where confirming means opting out of data sharing, so the button must not read as
 * consent.
 */
export const dataSharingModal = {
  cancel: 'Cancel',
  confirm: 'Confirm',
  description: 'By confirming, you request to opt out of sharing your personal data for marketing and ad analytics purposes, which is your “Do Not Share My Personal Information” right under the CCPA/CPRA',
  title: 'Data Sharing',
}
