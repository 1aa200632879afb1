import { useId } from 'react'

/**
 * Ids for the definitions (gradients, clip paths, masks, patterns) of one drawn icon. On the web every id
 * lives in one document, so two copies of an icon on a screen must not share them: each copy gets its
 * own prefix, and `ref` gives the "url(#...)" that points at one of its definitions.
 */
export function useDrawingIds<Name extends string>(...names: Name[]) {
  const prefix = `d${useId().replace(/[^A-Za-z0-9_-]/g, '')}`
  const ids = {} as Record<Name, string>
  for (const name of names) ids[name] = `${prefix}-${name}`
  return { ids, ref: (name: Name) => `url(#${ids[name]})` }
}
