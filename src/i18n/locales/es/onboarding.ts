/*
 * Spanish onboarding text, with numbered titles and subtitles that belong together, a request to
 * rate the app and the consent wording. The consent line names the “Comenzar” button, so it should
 * follow that button's label.
 */
import type { TranslatedCatalogue } from '../../types'
import { onboarding as english } from '../en/onboarding'

/**
 * Two strings, inYourPacked and privacyText, are read from the English section when this module
 * loads, so editing them there also alters Spanish.
 */
export const onboarding: TranslatedCatalogue['onboarding'] = {
  askAnyQuestion: 'Haz cualquier pregunta sobre tu próximo tatuaje',
  byTappingTheGetStarted: 'Al tocar el botón {{doubleQuote}}Comenzar{{doubleQuote}}, aceptas nuestros\nTérminos de Uso y Política de Privacidad',
  hardRateText: 'Tu calificación nos ayuda a seguir creando mejores diseños de tatuajes para ti.',
  hardRateTitle: '¿Te gusta la app?',
  inYourPacked: english.inYourPacked,
  privacyLink: 'Política de Privacidad',
  privacyText: english.privacyText,
  subTitle1: 'Prueba tatuajes cuando quieras, donde quieras,\n antes de la tinta final.',
  subTitle2: '¡Expresa tus ideas y libera tu creatividad al instante!',
  subTitle3: '¡Aprovecha el poder de la IA y libera hoy tu creatividad para tatuajes!',
  subTitle4: '¡Comparte tu experiencia con Velmora! ¡Nos encantaría saber por qué te gusta!',
  title1: 'Prueba tatuajes\nen tu piel',
  title2: 'Convierte tus palabras en un tatuaje increíble',
  title3: 'Crea tatuajes\núnicos con IA',
  title4: '¿Te gustamos tanto\ncomo tú a nosotros?',
}
