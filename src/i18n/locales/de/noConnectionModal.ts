/*
 * German dialog asking the user to check the internet connection.
 */
import type { TranslatedCatalogue } from '../../types'

export const noConnectionModal: TranslatedCatalogue['noConnectionModal'] = {
  buttonText: 'Ok, verstanden',
  title: 'Bitte prüfe deine Internetverbindung oder versuche es später erneut.',
}
