/*
 * Portuguese announcement of the website.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The tag wraps the whole phrase do seu desktop, preposition included.
 */
export const tattooWeb: TranslatedCatalogue['tattooWeb'] = {
  exploreNow: 'Explorar agora',
  noThanks: 'Não, obrigado',
  webDescription: 'Agora você pode aproveitar nosso app diretamente <0>do seu desktop</0>. Explore todos os recursos sem complicações em nosso site!',
  webTitle: 'Nosso novo site está no ar!',
}
