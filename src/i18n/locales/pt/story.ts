/*
 * Portuguese texts for turning a personal story into a tattoo, including the warning that deleting
 * it erases the chat.
 */
import type { TranslatedCatalogue } from '../../types'

export const story: TranslatedCatalogue['story'] = {
  beginYourStory: 'Comece sua história',
  creating: 'Criando sua tatuagem única a partir da sua história.',
  deleteStory: 'Isso vai apagar sua conversa com o Artista de Tatuagem IA.',
  meaningfulTattoo: 'Você tem uma história ou ideia que gostaria de transformar em tatuagem?',
  message: 'Mensagem',
  newStory: 'Nova história',
}
