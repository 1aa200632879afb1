/*
 * Portuguese text for the three-step explanation of the AR preview.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The count placeholder must keep its name; with 2 filled in, stepCount reads PASSO 2.
 */
export const arPreviewInfo: TranslatedCatalogue['arPreviewInfo'] = {
  arPreviewInfo: 'Informações da Prévia AR',
  okGotIt: 'Ok, entendi',
  step1: 'Selecione a opção no papel\npara ver sua tatuagem no seu corpo',
  step2: 'Quando terminar,\no fundo será removido',
  step3: 'Você pode ver sua tatuagem\nno seu corpo na seção AR.',
  stepCount: 'PASSO {{count}}',
}
