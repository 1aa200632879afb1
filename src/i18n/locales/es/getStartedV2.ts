/*
 * Spanish welcome text. The agreement line reads on into the terms line, giving "Al continuar,
 * aceptas los Términos del Servicio".
 */
import type { TranslatedCatalogue } from '../../types'
import { getStartedV2 as english } from '../en/getStartedV2'

/**
 * Large figures are written here with comma grouping, while 4.9 and #1 are read from English.
 */
export const getStartedV2: TranslatedCatalogue['getStartedV2'] = {
  agreementTitle: 'Al continuar, aceptas los',
  alreadyRegistered: '¿Ya tienes cuenta?',
  item1Description: 'usuarios',
  item1Title: '20,000,000',
  item2Description: '14,000 calificaciones',
  item2Title: english.item2Title,
  item3Description: 'App de tatuajes del mundo\n(2025)',
  item3Title: english.item3Title,
  signIn: 'Iniciar sesión',
  termsAndPrivacy: '<0>Términos del Servicio</0> y la <1>Política de Privacidad</1>',
  title: 'Conoce Velmora, tu\ndiseñador de tatuajes',
}
