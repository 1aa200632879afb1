/*
 * Italian text for saving a design: background choices plus success and failure messages. Export
 * and key names must match the catalogue type letter for letter.
 */
import type { TranslatedCatalogue } from '../../types'

export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: 'Ops! Impossibile scaricare il tatuaggio',
  download: 'Scarica',
  tattooImageHasBeenSaved: 'Salvato nella tua galleria',
  theDesignWillBeWxportedWithPaperTextureBackground: 'Il design verrà esportato con uno sfondo effetto carta.',
  transparent: 'Trasparente',
  white: 'Bianco',
}
