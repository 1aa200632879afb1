/*
 * German texts for turning a user's story into a tattoo through a conversation.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * deleteStory warns that the conversation itself is lost.
 */
export const story: TranslatedCatalogue['story'] = {
  beginYourStory: 'Beginne deine Geschichte',
  creating: 'Dein einzigartiges Tattoo entsteht aus deiner Geschichte.',
  deleteStory: 'Damit wird deine Unterhaltung mit dem KI-Tattoo-Artist gelöscht.',
  meaningfulTattoo: 'Hast du eine Geschichte oder Idee, aus der ein Tattoo werden soll?',
  message: 'Nachricht',
  newStory: 'Neue Geschichte',
}
