/*
 * Italian profile text for renaming, creations and pinned designs, including messages for empty
 * lists.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * pinned and pins hold the same word under separate keys, so changing one leaves the other as it
 * was. deleteFailed describes a partial failure, where some designs remain.
 */
export const profile: TranslatedCatalogue['profile'] = {
  anonymous: 'Anonimo',
  changeYourName: 'Cambia il tuo nome',
  createNow: 'Crea ora',
  creations: 'Creazioni',
  deleteFailed: 'Non è stato possibile rimuovere alcuni design. Riprova.',
  edit: 'Modifica',
  editProfile: 'Modifica profilo',
  enterYourNewName: 'Inserisci il tuo nuovo nome',
  noPinnedTattoosFound: 'Nessun tatuaggio fissato.',
  noTattosFound: 'Nessuna creazione trovata.',
  personalizeIdentity: 'Personalizza la tua identità con facilità.',
  pinFavoriteTattoos: 'Fissa i tatuaggi preferiti',
  pinNow: 'Fissa ora',
  pinned: 'Fissati',
  pins: 'Fissati',
  startCreating: 'Inizia a creare',
}
