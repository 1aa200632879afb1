/**
 * Notice to read before using AR, with three numbered warnings about supervision, surroundings and
 * devices, and a label to acknowledge them.
 */
export const safetyNotice = {
  buttonText: 'Ok, Got it',
  message1: 'Parental Supervision Required: Ensure adults oversee children.',
  message2: 'Be Aware of Your Surroundings: Check for obstacles and hazards.',
  message3: 'Avoid Devices Not for Children: Use child-friendly devices only.',
  safetyNotice: 'Safety Notice',
  title: 'Please read before using AR',
}
