/*
 * German texts for saving a design, including the background choices and the success and failure
 * messages.
 */
import type { TranslatedCatalogue } from '../../types'
import { downlaodTattoo as english } from '../en/downlaodTattoo'

/**
 * Keys and the export name match the English file's spelling; rename them only in both.
 */
export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: 'Hoppla! Das Tattoo konnte nicht heruntergeladen werden',
  download: english.download,
  tattooImageHasBeenSaved: 'In deiner Galerie gespeichert',
  theDesignWillBeWxportedWithPaperTextureBackground: 'Das Design wird mit einem Hintergrund in Papieroptik exportiert.',
  transparent: english.transparent,
  white: 'Weiß',
}
