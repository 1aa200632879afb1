/*
 * Italian text for turning a personal story into a tattoo. deleteStory warns that the conversation
 * with the AI artist will be removed.
 */
import type { TranslatedCatalogue } from '../../types'

export const story: TranslatedCatalogue['story'] = {
  beginYourStory: 'Inizia la tua storia',
  creating: 'Stiamo creando il tuo tatuaggio unico dalla tua storia.',
  deleteStory: 'Verrà eliminata la tua conversazione con l’Artista Tatuatore IA.',
  meaningfulTattoo: 'Hai una storia o un’idea che vorresti trasformare in un tatuaggio?',
  message: 'Messaggio',
  newStory: 'Nuova storia',
}
