/*
 * Spanish text for general errors, the daily limit on free creations, photos without a detectable
 * face and a pause after very heavy use.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * In takingQuickBreathMessage three phrases share tag number 0, so they are all rendered by the
 * same element. Giving one a new number would call for another element.
 */
export const errorScreen: TranslatedCatalogue['errorScreen'] = {
  anErrorOccurred: '¡Ay no! Ocurrió un error.',
  dailyLimitExceeded: 'Límite diario superado',
  dailyLimitMessage: 'Alcanzaste el límite de creaciones gratis de hoy. Vuelve mañana para crear más tatuajes.',
  errorOccuredMessage: 'Nuestra app está en mantenimiento para atenderte mejor. Vuelve a intentarlo pronto. ¡Gracias por tu comprensión!',
  noFaceDetected: 'No se detectó ningún rostro',
  noFaceDetectedMessage: 'Lamentablemente, no se detectó ningún rostro en la foto. Prueba con otra foto.',
  okGotIt: 'Ok, entendido',
  takingQuickBreath: 'Tomando un respiro',
  takingQuickBreathMessage: 'Hoy diseñaste más de 1,200 tatuajes: <0>¡qué gran trabajo!</0> Nuestros sistemas necesitan un breve descanso para seguir a tope. <0>Vuelve mañana</0> y estaremos listos para ayudarte con más creaciones. <0>¡Gracias por tu comprensión!</0>',
}
