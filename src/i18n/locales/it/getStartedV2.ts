/*
 * Italian welcome text. The first and third item titles come from English, while the rating is
 * written here as 4,9 to use the Italian decimal comma.
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * agreementTitle runs on into termsAndPrivacy, so reword the two together.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: 'Continuando, accetti i',
  alreadyRegistered: 'Hai già un account?',
  item1Description: 'utenti',
  item1Title: english.item1Title,
  item2Description: '14.000 valutazioni',
  item2Title: '4,9',
  item3Description: 'App di tatuaggi al mondo\n(2025)',
  item3Title: english.item3Title,
  signIn: 'Accedi',
  termsAndPrivacy: '<0>Termini di servizio</0> e l’<1>Informativa sulla privacy</1>',
  title: 'Ecco Velmora, il tuo\ndesigner di tatuaggi',
}
