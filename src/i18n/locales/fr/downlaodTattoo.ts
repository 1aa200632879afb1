/*
 * French text for saving a tattoo image and choosing its background.
 */
import type { TranslatedCatalogue } from '../../types'
import { downlaodTattoo as english } from '../en/downlaodTattoo'

/**
 * Section and key names are lookup keys shared with the English catalogue, so renaming one here
 * alone breaks the match.
 */
export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: 'Oups ! Échec du téléchargement du tatouage',
  download: 'Télécharger',
  tattooImageHasBeenSaved: 'Enregistré dans votre galerie',
  theDesignWillBeWxportedWithPaperTextureBackground: 'Le design sera exporté avec un arrière-plan texture papier.',
  transparent: english.transparent,
  white: 'Blanc',
}
