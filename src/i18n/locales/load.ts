import type { TranslatedCatalogue } from '../types'

type CatalogueLoad = () => Promise<TranslatedCatalogue>

/**
 * The translated catalogues by language code, each loaded when its language is first shown; English,
 * the master and the fallback, comes with the app (see `./en`).
 */
const loads = new Map<string, CatalogueLoad>([
  ['de', () => import('./de').then((module) => module.de)],
  ['es', () => import('./es').then((module) => module.es)],
  ['fr', () => import('./fr').then((module) => module.fr)],
  ['it', () => import('./it').then((module) => module.it)],
  ['ja', () => import('./ja').then((module) => module.ja)],
  ['ko', () => import('./ko').then((module) => module.ko)],
  ['pt', () => import('./pt').then((module) => module.pt)],
])

/** How to load the translated catalogue of a bare language code; none for English or a language without one. */
export function catalogueLoad(language: string): CatalogueLoad | undefined {
  return loads.get(language)
}
