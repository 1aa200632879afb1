/*
 * French profile text for name editing, creations and pinned tattoos.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The empty states differ: noTattosFound concerns creations, noPinnedTattoosFound pins.
 * deleteFailed says that some designs were not deleted, so it describes a partial failure.
 */
export const profile: TranslatedCatalogue['profile'] = {
  anonymous: 'Anonyme',
  changeYourName: 'Changez votre nom',
  createNow: 'Créer maintenant',
  creations: 'Créations',
  deleteFailed: 'Certains designs n’ont pas pu être supprimés. Veuillez réessayer.',
  edit: 'Modifier',
  editProfile: 'Modifier le profil',
  enterYourNewName: 'Saisissez votre nouveau nom',
  noPinnedTattoosFound: 'Aucun tatouage épinglé.',
  noTattosFound: 'Aucune création trouvée.',
  personalizeIdentity: 'Personnalisez votre identité en toute simplicité.',
  pinFavoriteTattoos: 'Épinglez vos tatouages préférés',
  pinNow: 'Épingler',
  pinned: 'Épinglés',
  pins: 'Épingles',
  startCreating: 'Commencer à créer',
}
