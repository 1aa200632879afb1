/*
 * Spanish sign-in text for a web account, asking for the email used at purchase. Button and field
 * labels sit in their own nested groups.
 */
import type { TranslatedCatalogue } from '../../types'

export const authV2: TranslatedCatalogue['authV2'] = {
  description: 'Inicia sesión con el correo electrónico que usaste en tu compra para activar tu cuenta',
  errorMessage: 'Correo electrónico o contraseña incorrectos.',
  title: 'Inicia sesión en tu cuenta web',
  buttons: {
    dontHaveAccount: 'No tengo una cuenta web',
  },
  inputs: {
    email: 'Correo electrónico',
    password: 'Contraseña',
  },
}
