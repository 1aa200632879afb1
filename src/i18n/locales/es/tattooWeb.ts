/*
 * Spanish announcement of the website, with labels to accept or decline.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * <0> marks "desde tu computadora" for separate rendering, so the tag pair must survive rewording.
 */
export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: 'Explorar ahora',
  noThanks: 'No, gracias',
  webDescription: 'Ahora puedes disfrutar nuestra app directamente <0>desde tu computadora</0>. ¡Explora todas las funciones sin complicaciones en nuestro sitio web!',
  webTitle: '¡Nuestro nuevo sitio web ya está en línea!',
}
