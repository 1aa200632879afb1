const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/
const INFINITY = /^[+-]?Infinity$/
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/

/**
 * The number an edit's text reads as, or undefined when it is not one: blanks at both ends are ignored,
 * a blank text reads as 0, then a decimal number, Infinity with an optional sign, or an unsigned 0x, 0o
 * or 0b integer. Units, thousands separators and signed prefixed forms are not numbers.
 */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim()
  if (trimmed === '') return 0
  return DECIMAL.test(trimmed) || INFINITY.test(trimmed) || PREFIXED.test(trimmed) ? Number(trimmed) : undefined
}

/** The number an edit of a number field sets: finite only, since the record is kept as JSON. */
export function readFiniteNumber(text: string): number | undefined {
  const number = readNumber(text)
  return number !== undefined && Number.isFinite(number) ? number : undefined
}
