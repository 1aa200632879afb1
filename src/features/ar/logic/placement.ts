/*
 * The maths of placing a design on the photo with the fingers. Every function runs on the UI thread
 * inside the gesture callbacks (hence the worklet marks) and is plain enough to test on its own.
 */

/** A pinch stops shrinking the design at the last scale above this; it may grow without limit. */
export const MIN_SCALE = 0.2

export type Placement = {
  translateX: number
  translateY: number
  /** Radians. */
  rotation: number
  scale: number
}

export const initialPlacement: Placement = { translateX: 0, translateY: 0, rotation: 0, scale: 1 }

/** The scale during a pinch: the scale at its start times the finger spread, unless that falls to the limit or below. */
export function pinchScale(baseScale: number, eventScale: number, currentScale: number): number {
  'worklet'
  const candidate = baseScale * eventScale
  return Number.isFinite(candidate) && candidate > MIN_SCALE ? candidate : currentScale
}

/** The turn during a rotation: the turn at its start plus the fingers' turn, without limit or wrap. */
export function rotationAngle(baseRotation: number, eventRotation: number): number {
  'worklet'
  return baseRotation + eventRotation
}

/** The offset during a drag: the offset at its start plus the finger travel, without bounds. */
export function panOffset(start: number, translation: number): number {
  'worklet'
  return start + translation
}

/**
 * The design square's transform: moved first, then turned and scaled about its centre, so a drag
 * moves it by the finger's travel whatever its size and turn.
 */
export function placementTransform({ translateX, translateY, rotation, scale }: Placement) {
  'worklet'
  return [{ translateX }, { translateY }, { rotate: `${rotation}rad` }, { scale }]
}
