/*
 * Spanish text for the user's profile: renaming, created designs, pinned designs and the prompts
 * shown when either list is empty. The keys pinned and pins share the word "Fijados", so a new
 * wording may need both changed.
 */
import type { TranslatedCatalogue } from '../../types'

export const profile: TranslatedCatalogue['profile'] = {
  anonymous: 'Anónimo',
  changeYourName: 'Cambia tu nombre',
  createNow: 'Crear ahora',
  creations: 'Creaciones',
  deleteFailed: 'No se pudieron eliminar algunos diseños. Inténtalo de nuevo.',
  edit: 'Editar',
  editProfile: 'Editar perfil',
  enterYourNewName: 'Escribe tu nuevo nombre',
  noPinnedTattoosFound: 'No hay tatuajes fijados.',
  noTattosFound: 'No hay tatuajes creados.',
  personalizeIdentity: 'Personaliza tu identidad fácilmente.',
  pinFavoriteTattoos: 'Fija tus tatuajes favoritos',
  pinNow: 'Fijar ahora',
  pinned: 'Fijados',
  pins: 'Fijados',
  startCreating: 'Empieza a crear',
}
