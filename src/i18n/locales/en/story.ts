/**
 * Wording for turning a personal story into a tattoo through a chat, including the warning before
 * that conversation is deleted.
 */
export const story = {
  beginYourStory: 'Begin Your Story',
  creating: 'Creating your unique tattoo from your story.',
  deleteStory: 'This will delete your story conversation with the AI Tattoo Artist.',
  meaningfulTattoo: 'Do you have a story or idea you’d like to turn into a tattoo?',
  message: 'Message',
  newStory: 'New Story',
}
