/**
 * English titles and messages for errors, maintenance, limits and undetected faces. Title and text
 * pair by key, as with noFaceDetected and noFaceDetectedMessage. The figure 1,200 is literal text,
 * so it does not follow the user's real count.
 */
export const errorScreen = {
  anErrorOccurred: 'Uh oh! An error occurred.',
  dailyLimitExceeded: 'Daily Limit Exceeded',
  dailyLimitMessage: 'You’ve reached today’s limit of free creations. Come back tomorrow to create more tattoos.',
  errorOccuredMessage: 'Our app is undergoing maintenance to serve you better. Please try again soon. We appreciate your understanding!',
  noFaceDetected: 'Face Not Detected',
  noFaceDetectedMessage: 'Unfortunately, no face was detected in the photo. Please try a different photo.',
  okGotIt: 'Ok, Got it',
  takingQuickBreath: 'Taking a Quick Breather',
  takingQuickBreathMessage: 'You’ve designed over 1,200 tattoos today—<0>impressive work!</0> Our systems need a short break to stay sharp. <0>Come back tomorrow</0>, and we’ll be ready to assist with more creations. <0>Thanks for understanding!</0>',
}
