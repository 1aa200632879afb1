/*
 * German safety notice to be read before using AR, with three numbered messages.
 */
import type { TranslatedCatalogue } from '../../types'

/**
 * The messages follow one form, a short rule, a colon, then its explanation.
 */
export const safetyNotice: TranslatedCatalogue['safetyNotice'] = {
  buttonText: 'Ok, verstanden',
  message1: 'Aufsicht durch Erwachsene erforderlich: Erwachsene sollten Kinder beaufsichtigen.',
  message2: 'Achte auf deine Umgebung: Halte Ausschau nach Hindernissen und Gefahren.',
  message3: 'Keine Geräte, die nicht für Kinder gedacht sind: Nutze nur kindgerechte Geräte.',
  safetyNotice: 'Sicherheitshinweis',
  title: 'Bitte vor der Nutzung von AR lesen',
}
