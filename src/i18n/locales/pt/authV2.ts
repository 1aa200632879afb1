/*
 * Portuguese sign-in texts, with button and input labels nested in their own groups.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The nesting is part of the type, so moving a label out of its group fails the typecheck.
 */
export const authV2: TranslatedCatalogue['authV2'] = {
  description: 'Entre com o e-mail que você usou na compra para ativar sua conta',
  errorMessage: 'E-mail ou senha incorretos.',
  title: 'Entre na sua conta web',
  buttons: {
    dontHaveAccount: 'Não tenho uma conta web',
  },
  inputs: {
    email: 'Endereço de e-mail',
    password: 'Senha',
  },
}
