/*
 * French wording for story-based tattoo chats.
 */
import type { TranslatedCatalogue } from '../../types'
import { story as english } from '../en/story'

/**
 * message is read from the English catalogue, while Spanish has its own. deleteStory must keep
 * warning that the conversation is deleted.
 */
export const story: TranslatedCatalogue['story'] = {
  beginYourStory: 'Commencez votre histoire',
  creating: 'Création de votre tatouage unique à partir de votre histoire.',
  deleteStory: 'Cela supprimera votre conversation avec l’Artiste Tatoueur IA.',
  meaningfulTattoo: 'Avez-vous une histoire ou une idée à transformer en tatouage ?',
  message: english.message,
  newStory: 'Nouvelle histoire',
}
