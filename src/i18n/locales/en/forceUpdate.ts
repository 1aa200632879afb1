/**
 * Title and body text asking the user to update the app.
 */
export const forceUpdate = {
  updateDescription: 'To ensure your app continues to run smoothly with the latest features and improvements, please update to the latest version.',
  updateRequired: 'Update Required',
}
