/** A leaf's value as the state inspector and the edit sheet write it. */
export function valueText(value: unknown): string {
  if (value === null) return 'null'
  if (value === undefined) return 'undefined'
  if (typeof value === 'string') return value
  return String(value)
}

export type LeafKind = 'boolean' | 'number' | 'string' | 'object'

/** The kind of an editable leaf, as the edit sheet names it: null is an "object". */
export function leafKind(value: unknown): LeafKind {
  if (typeof value === 'boolean') return 'boolean'
  if (typeof value === 'number') return 'number'
  if (typeof value === 'string') return 'string'
  return 'object'
}

/** Whether a leaf carries an edit button: a text, a number, a boolean or null; never an unset field. */
export function isEditableLeaf(value: unknown): value is string | number | boolean | null {
  return value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
}
