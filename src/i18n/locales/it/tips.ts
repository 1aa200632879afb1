/*
 * Italian photo advice contrasting good and bad examples. Both example headings pair with the key
 * of the same name ending in Desc, so change heading and description together.
 */
import type { TranslatedCatalogue } from '../../types'

export const tips: TranslatedCatalogue['tips'] = {
  badPhotoExamples: 'Esempi di foto sbagliate',
  badPhotoExamplesDesc: 'Le foto sfocate, scure o tagliate danno risultati scarsi.',
  goodPhotoExamples: 'Esempi di foto giuste',
  goodPhotoExamplesDesc: 'Le foto nitide, ben illuminate e che mostrano tutta la zona funzionano meglio.',
  importantTips: 'Consigli importanti',
  photoInfo: 'Scatta la foto con una buona luce e tieni ferma la fotocamera.',
  uploadImage: 'Carica immagine',
}
