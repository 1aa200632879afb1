/*
 * Portuguese profile texts for renaming the user, listing creations and pins, and filling either
 * list while it's empty.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * pinned and pins share the word Fixadas, yet both keys must stay because the type requires each
 * one.
 */
export const profile: TranslatedCatalogue['profile'] = {
  anonymous: 'Anônimo',
  changeYourName: 'Mude seu nome',
  createNow: 'Criar agora',
  creations: 'Criações',
  deleteFailed: 'Alguns designs não puderam ser removidos. Tente novamente.',
  edit: 'Editar',
  editProfile: 'Editar perfil',
  enterYourNewName: 'Digite seu novo nome',
  noPinnedTattoosFound: 'Nenhuma tatuagem fixada.',
  noTattosFound: 'Nenhuma tatuagem criada.',
  personalizeIdentity: 'Personalize sua identidade com facilidade.',
  pinFavoriteTattoos: 'Fixe suas tatuagens favoritas',
  pinNow: 'Fixar agora',
  pinned: 'Fixadas',
  pins: 'Fixadas',
  startCreating: 'Comece a criar',
}
