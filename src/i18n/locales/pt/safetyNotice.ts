/*
 * Portuguese warnings to read before using AR, with three numbered messages.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * Each message puts a short instruction before the colon and its explanation after it.
 */
export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: 'Ok, entendi',
  message1: 'Supervisão de um adulto necessária: garanta que adultos acompanhem as crianças.',
  message2: 'Fique atento ao ambiente: verifique se há obstáculos e perigos.',
  message3: 'Evite dispositivos que não são para crianças: use apenas dispositivos adequados a elas.',
  safetyNotice: 'Aviso de segurança',
  title: 'Leia antes de usar o AR',
}
