/*
 * Italian onboarding text: numbered titles and subtitles, a rating request and the consent line.
 * inYourPacked and privacyText are read from the English catalogue, so edits there show up here.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * Both {{doubleQuote}} tokens surround the button name and must survive rewording. That name,
 * Inizia, has to agree with the button the user taps. Titles pair with subtitles by number, so
 * title1 goes with subTitle1.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: 'Fai qualsiasi domanda sul tuo prossimo tatuaggio',
  byTappingTheGetStarted: 'Toccando il pulsante {{doubleQuote}}Inizia{{doubleQuote}}, accetti i nostri\nTermini di utilizzo e l’Informativa sulla privacy',
  hardRateText: 'La tua valutazione ci aiuta a creare design di tatuaggi sempre migliori per te.',
  hardRateTitle: 'Ti piace l’app?',
  inYourPacked: english.inYourPacked,
  privacyLink: 'Informativa sulla privacy',
  privacyText: english.privacyText,
  subTitle1: 'Visualizza i tatuaggi quando e dove vuoi,\n prima dell’inchiostro definitivo.',
  subTitle2: 'Esprimi i tuoi pensieri e libera la tua creatività in un istante!',
  subTitle3: 'Sfrutta la potenza dell’IA e libera oggi la tua creatività!',
  subTitle4: 'Condividi la tua esperienza con Velmora! Ci piacerebbe sapere perché ti piace!',
  title1: 'Prova i tatuaggi\nsulla tua pelle',
  title2: 'Trasforma le tue parole in un tatuaggio straordinario',
  title3: 'Crea tatuaggi\nunici con l’IA',
  title4: 'Ti piacciamo quanto\ntu piaci a noi?',
}
