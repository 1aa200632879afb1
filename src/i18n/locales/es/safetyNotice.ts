/*
 * Spanish safety notice to read before using AR. Its three numbered warnings ask for adult
 * supervision, attention to obstacles and devices suited to children.
 */
import type { TranslatedCatalogue } from '../../types'

export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: 'Ok, entendido',
  message1: 'Se requiere supervisión de un adulto: asegúrate de que un adulto cuide a los niños.',
  message2: 'Presta atención a tu entorno: revisa que no haya obstáculos ni peligros.',
  message3: 'Evita dispositivos que no sean para niños: usa solo dispositivos aptos para niños.',
  safetyNotice: 'Aviso de seguridad',
  title: 'Lee esto antes de usar AR',
}
