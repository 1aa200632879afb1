import { de } from './de'
import { en } from './en'
import { es } from './es'
import { fr } from './fr'
import { it } from './it'
import { ja } from './ja'
import { ko } from './ko'
import { pt } from './pt'

/**
 * The eight catalogues by language code. A region code ("pt-BR", "es-MX") is served by the
 * catalogue of its language, and every key a catalogue lacks by English.
 */
export const catalogues = { de, en, es, fr, it, ja, ko, pt }

export type LanguageCode = keyof typeof catalogues
