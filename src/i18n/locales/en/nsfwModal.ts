/**
 * Warning that a prompt may lead to NSFW content, asking for a rewording.
 */
export const nsfwModal = {
  buttonText: 'Ok, Got it',
  description: 'Your prompt could lead to NSFW content, violating our standards. Please adjust your prompt to align with our guidelines and try again.',
  title: 'NSFW Content Alert',
}
