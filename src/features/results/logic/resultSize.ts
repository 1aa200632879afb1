import { Dimension, DIMENSION_MAP } from '@/core/enums'

export type ResultSize = { width: number; height: number }

/** Width over height of a dimension; 1 for a missing or unknown one. */
export function dimensionRatio(dimension: string | undefined): number {
  if (dimension === undefined || !Object.prototype.hasOwnProperty.call(DIMENSION_MAP, dimension)) return 1
  return DIMENSION_MAP[dimension] ?? 1
}

/**
 * The size the single result draws its design at, in a window `windowWidth` wide: a landscape design
 * half the window high, any other the window's width high, and as wide as its dimension makes it.
 */
export function resultImageSize(windowWidth: number, dimension: string | undefined): ResultSize {
  const height = dimension === Dimension.LANDSCAPE_16_9 ? windowWidth / 2 : windowWidth
  return { width: height * dimensionRatio(dimension), height }
}

/** The design's dimension as the preview holds it: its own field first, then its record's. */
export function previewDimension(preview: { dimension?: string; tattoo?: { dimension?: unknown } }): string | undefined {
  if (preview.dimension !== undefined) return preview.dimension
  return typeof preview.tattoo?.dimension === 'string' ? preview.tattoo.dimension : undefined
}
