/*
 * Spanish invitation to the desktop site, with labels for copying its link.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * <0> in webAvailable wraps the brand name alone.
 */
export const webTool: TranslatedCatalogue['webTool'] = {
  copied: 'Copiado',
  copyLink: 'Copiar enlace',
  webAvailable: '<0>Velmora</0> disponible en computadora',
  webDescription: 'Para vivir la mejor experiencia de Velmora, visita nuestro sitio web en computadora y conoce más detalles.',
}
