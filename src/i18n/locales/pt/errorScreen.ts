/*
 * Portuguese error texts as titles with matching messages: general failure, daily limit, missing
 * face and a pause for heavy use.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The pause message uses tag number 0 for three separate phrases, so each opening tag needs its
 * own closing one. Its 1.200 is twelve hundred, with the Portuguese thousands point.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: 'Ah, não! Ocorreu um erro.',
  dailyLimitExceeded: 'Limite diário excedido',
  dailyLimitMessage: 'Você atingiu o limite de criações grátis de hoje. Volte amanhã para criar mais tatuagens.',
  errorOccuredMessage: 'Nosso app está em manutenção para atender você melhor. Tente novamente em breve. Agradecemos a compreensão!',
  noFaceDetected: 'Rosto não detectado',
  noFaceDetectedMessage: 'Infelizmente, nenhum rosto foi detectado na foto. Tente outra foto.',
  okGotIt: 'Ok, entendi',
  takingQuickBreath: 'Fazendo uma Pausa Rápida',
  takingQuickBreathMessage: 'Você já criou mais de 1.200 tatuagens hoje—<0>impressionante!</0> Nossos sistemas precisam de uma breve pausa para continuar funcionando bem. <0>Volte amanhã</0>, e estaremos prontos para ajudar com mais criações. <0>Obrigado pela compreensão!</0>',
}
