/*
 * German profile texts: renaming oneself, browsing created and pinned tattoos, and the prompts
 * shown when either list is empty.
 */
import type { TranslatedCatalogue } from '../../types'
import { profile as english } from '../en/profile'

/**
 * deleteFailed speaks of some designs, so it also fits a deletion that succeeded only in part.
 * pins is read from English.
 */
export const profile: TranslatedCatalogue['profile'] = {
  anonymous: 'Anonym',
  changeYourName: 'Ändere deinen Namen',
  createNow: 'Jetzt erstellen',
  creations: 'Kreationen',
  deleteFailed: 'Einige Designs konnten nicht entfernt werden. Bitte versuche es erneut.',
  edit: 'Bearbeiten',
  editProfile: 'Profil bearbeiten',
  enterYourNewName: 'Gib deinen neuen Namen ein',
  noPinnedTattoosFound: 'Keine angepinnten Tattoos gefunden.',
  noTattosFound: 'Keine erstellten Tattoos gefunden.',
  personalizeIdentity: 'Gestalte ganz einfach dein eigenes Profil.',
  pinFavoriteTattoos: 'Lieblingstattoos anpinnen',
  pinNow: 'Jetzt anpinnen',
  pinned: 'Angepinnt',
  pins: english.pins,
  startCreating: 'Leg los',
}
