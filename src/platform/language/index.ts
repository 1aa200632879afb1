import { createLanguageAdapter } from './adapter'

export { createLanguageAdapter } from './adapter'

// The detection tables are large: they load the first time a prompt is identified, not at start-up.
export const language = createLanguageAdapter(() => import('./detector').then((module) => module.promptDetector))

export { type LanguageAdapter, type LanguageDetector, UNDETERMINED_LANGUAGE } from './types'
