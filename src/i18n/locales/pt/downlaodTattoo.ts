/*
 * Portuguese texts for exporting a tattoo: background choices, the paper texture note, success and
 * failure.
 */
import type { TranslatedCatalogue } from '../../types'
import { downlaodTattoo as english } from '../en/downlaodTattoo'

/**
 * The download label comes from English and follows any edit made there.
 */
export const downlaodTattoo: TranslatedCatalogue['downlaodTattoo'] = {
  OopsFailedDownloadTattoo: 'Ops! Não foi possível baixar a tatuagem',
  download: english.download,
  tattooImageHasBeenSaved: 'Salvo na sua galeria',
  theDesignWillBeWxportedWithPaperTextureBackground: 'O design será exportado com um fundo com textura de papel.',
  transparent: 'Transparente',
  white: 'Branco',
}
