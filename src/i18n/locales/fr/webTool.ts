/*
 * French invitation to the desktop site, with labels for copying its link.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * <0> in webAvailable wraps the brand name alone.
 */
export const webTool: TranslatedCatalogue['webTool'] = {
  copied: 'Copié',
  copyLink: 'Copier le lien',
  webAvailable: '<0>Velmora</0> disponible sur ordinateur',
  webDescription: 'Pour profiter au mieux de Velmora, rendez-vous sur notre site pour ordinateur et découvrez-en plus.',
}
