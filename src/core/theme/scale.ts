/** Window of the device the screens are designed for, in layout units. */
export const BASE_WIDTH = 393
export const BASE_HEIGHT = 852

export type Dimension = 'width' | 'height'

export type DeviceMetrics = {
  /** The app window, in layout units. */
  windowWidth: number
  windowHeight: number
  /** Physical pixels per layout unit. */
  pixelRatio: number
}

export type Scale = {
  normalize: (size: number, dimension?: Dimension | string) => number
  moderateScale: (size: number, factor?: number) => number
}

/**
 * Scaling from the base device to the device at hand. Both roundings send exact halves towards
 * positive infinity, which is what `Math.round` does, also for negative lengths.
 */
export function createScale({ windowWidth, windowHeight, pixelRatio }: DeviceMetrics): Scale {
  const widthFactor = windowWidth / BASE_WIDTH
  const heightFactor = windowHeight / BASE_HEIGHT

  function normalize(size: number, dimension: Dimension | string = 'width'): number {
    const scaled = size * (dimension === 'height' ? heightFactor : widthFactor)
    const onPixelGrid = Math.round(scaled * pixelRatio) / pixelRatio
    return Math.round(onPixelGrid)
  }

  function moderateScale(size: number, factor = 0.5): number {
    return size + (normalize(size) - size) * factor
  }

  return { normalize, moderateScale }
}
