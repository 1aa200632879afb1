/*
 * Italian sign-in text for the web account. The password label is read from the English catalogue,
 * so changing it there changes it here too.
 */
import type { TranslatedCatalogue } from '../../types'
import { authV2 as english } from '../en/authV2'

export const authV2: TranslatedCatalogue['authV2'] = {
  description: 'Accedi con l’indirizzo email usato per l’acquisto per attivare il tuo account',
  errorMessage: 'Email o password errata.',
  title: 'Accedi al tuo account web',
  buttons: {
    dontHaveAccount: 'Non ho un account web',
  },
  inputs: {
    email: 'Indirizzo email',
    password: english.inputs.password,
  },
}
