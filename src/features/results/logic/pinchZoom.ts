/** The most a design can be zoomed in the full-screen view. */
export const MAX_SCALE = 10
/** Past this zoom the full-screen header makes way for the design. */
export const HEADER_VISIBLE_THRESHOLD = 1.1

/** The zoom a pinch gives: the zoom it started from times the pinch's own scale, kept within 1 and `MAX_SCALE`. */
export function pinchScale(savedScale: number, gestureScale: number): number {
  'worklet'
  return Math.min(MAX_SCALE, Math.max(1, savedScale * gestureScale))
}

/** Whether the header shows at this zoom. */
export function isHeaderVisibleAt(scale: number): boolean {
  'worklet'
  return scale <= HEADER_VISIBLE_THRESHOLD
}

/**
 * The layer's transform for a zoom about the pinch's focal point, in the order it applies: to the focal
 * point, to the layer's centre, the zoom, back from the centre and back from the focal point.
 */
export type ZoomStep = { translateX: number } | { translateY: number } | { scale: number }

export function zoomTransform(scale: number, focalX: number, focalY: number, width: number, height: number): ZoomStep[] {
  'worklet'
  return [
    { translateX: focalX },
    { translateY: focalY },
    { translateX: -width / 2 },
    { translateY: -height / 2 },
    { scale },
    { translateX: width / 2 },
    { translateY: height / 2 },
    { translateX: -focalX },
    { translateY: -focalY },
  ]
}
