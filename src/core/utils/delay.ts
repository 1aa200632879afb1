/** Resolves after the given milliseconds, on a timer. It never rejects and cannot be cancelled. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms)
  })
}

/** A uniformly distributed real number from `min` (included) to `max` (excluded). */
export function randomScalar(min: number, max: number): number {
  return Math.random() * (max - min) + min
}
