/*
 * Portuguese welcome texts: three title and description pairs, the sign-in prompt and the legal
 * notice.
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * agreementTitle ends in an article that termsAndPrivacy completes, so edit them together. Numbers
 * follow Portuguese style, as in 14.000 and 4,9.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: 'Ao continuar, você concorda com os',
  alreadyRegistered: 'Já tem cadastro?',
  item1Description: 'usuários',
  item1Title: english.item1Title,
  item2Description: '14.000 avaliações',
  item2Title: '4,9',
  item3Description: 'App de tatuagem do mundo\n(2025)',
  item3Title: english.item3Title,
  signIn: 'Entrar',
  termsAndPrivacy: '<0>Termos de Serviço</0> e a <1>Política de Privacidade</1>',
  title: 'Velmora, seu designer \nde tatuagens',
}
