/*
 * Italian safety notice to read before using AR. Its three messages share one pattern: a short
 * rule, a colon, then the action to take.
 */
import type { TranslatedCatalogue } from '../../types'

export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: 'Ok, capito',
  message1: 'Supervisione di un adulto necessaria: assicurati che un adulto sorvegli i bambini.',
  message2: 'Fai attenzione a ciò che ti circonda: controlla che non ci siano ostacoli o pericoli.',
  message3: 'Evita dispositivi non adatti ai bambini: usa solo dispositivi adatti a loro.',
  safetyNotice: 'Avviso di sicurezza',
  title: 'Leggi prima di usare l’AR',
}
