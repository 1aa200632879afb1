/*
 * French announcement of the website, with labels to accept or decline.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * <0> marks "depuis votre ordinateur"; the full stop stays outside the tag.
 */
export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: 'Explorer',
  noThanks: 'Non, merci',
  webDescription: 'Profitez désormais de notre app directement <0>depuis votre ordinateur</0>. Explorez toutes les fonctionnalités en toute fluidité sur notre site !',
  webTitle: 'Notre nouveau site est en ligne !',
}
