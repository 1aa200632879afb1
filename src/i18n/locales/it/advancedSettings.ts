/*
 * Italian labels for the generation options: format, aspect ratio, gender and tattoo colour.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * genderWarning and genderPopupDescription both name the “sul corpo” format, so keep the term
 * identical. If no gender is chosen, the text promises a random one.
 */
export const advancedSettings: TranslatedCatalogue['advancedSettings'] = {
  SelectFormat: 'Seleziona formato',
  apply: 'Applica',
  aspectRatio: 'Proporzioni',
  chooseGender: 'Scegli il genere',
  chooseOutputFormat: 'Scegli il formato di uscita',
  designChoices: 'Personalizza design',
  female: 'Donna',
  genderPopupDescription: 'Il genere che scegli verrà usato per i design con formato sul corpo. Se non scegli nulla, verrà usato un genere casuale.',
  genderPopupTitle: 'Scegli la tua preferenza di genere',
  genderWarning: 'Questa funzione è disponibile solo con il formato di uscita “sul corpo”.',
  male: 'Uomo',
  neutral: 'Neutro',
  selectTattooColor: 'Seleziona il colore del tatuaggio',
}
