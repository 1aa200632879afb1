/*
 * French sign-in text for a web account.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * errorMessage names e-mail and password together, so it does not reveal which one was wrong.
 */
export const authV2: TranslatedCatalogue['authV2'] = {
  description: 'Connectez-vous avec l’adresse e-mail utilisée lors de votre achat pour activer votre compte',
  errorMessage: 'E-mail ou mot de passe incorrect.',
  title: 'Connectez-vous à votre compte web',
  buttons: {
    dontHaveAccount: 'Je n’ai pas de compte web',
  },
  inputs: {
    email: 'Adresse e-mail',
    password: 'Mot de passe',
  },
}
