/*
 * Spanish wording for story-based tattoo chats, from the opening question to the progress text.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * deleteStory warns that the conversation is lost; keep that consequence when rewording.
 */
export const story: TranslatedCatalogue['story'] = {
  beginYourStory: 'Empieza tu historia',
  creating: 'Creando tu tatuaje único a partir de tu historia.',
  deleteStory: 'Esto eliminará tu conversación con el Artista de Tatuajes IA.',
  meaningfulTattoo: '¿Tienes una historia o una idea que quieras convertir en tatuaje?',
  message: 'Mensaje',
  newStory: 'Nueva historia',
}
