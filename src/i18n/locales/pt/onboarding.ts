/*
 * Portuguese introduction texts, where titles and subtitles 1 to 4 belong together by number,
 * followed by the rating request and legal notices.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * The doubleQuote placeholder stands on both sides of the button name in byTappingTheGetStarted,
 * so keep both. inYourPacked and privacyText are read from English and follow edits there. Line
 * breaks inside titles set where the lines split.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: 'Faça qualquer pergunta sobre sua próxima tatuagem',
  byTappingTheGetStarted: 'Ao clicar no botão {{doubleQuote}}Começar Agora{{doubleQuote}}, você concorda com nossos\nTermos de Uso e Política de Privacidade',
  hardRateText: 'Sua avaliação nos ajuda a criar designs de tatuagem cada vez melhores para você.',
  hardRateTitle: 'Está curtindo o app?',
  inYourPacked: english.inYourPacked,
  privacyLink: 'Política de Privacidade',
  privacyText: english.privacyText,
  subTitle1: 'Veja prévias de tatuagens a qualquer hora, em qualquer lugar,\n antes da tinta definitiva.',
  subTitle2: 'Expresse suas ideias e solte sua criatividade em um instante!',
  subTitle3: 'Use o poder da IA e solte hoje mesmo sua criatividade para tatuagens!',
  subTitle4: 'Compartilhe sua experiência com Velmora! Adoraríamos saber por que você gosta!',
  title1: 'Experimente Tatuagens\nna Sua Pele',
  title2: 'Transforme suas palavras em uma tatuagem incrível',
  title3: 'Crie Tatuagens\nÚnicas com IA',
  title4: 'Você gosta da gente tanto\nquanto a gente gosta de você?',
}
