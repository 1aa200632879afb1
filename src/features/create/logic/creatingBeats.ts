/** The haptic beats of the creating screen's clip, by playback position. */
export type ImpactStrength = 'light' | 'medium' | 'heavy'

export const CREATING_BEATS: readonly { atMs: number; impact: ImpactStrength }[] = [
  { atMs: 0, impact: 'light' },
  { atMs: 1000, impact: 'heavy' },
  { atMs: 2000, impact: 'medium' },
]

export type PlaybackUpdate = { positionMs: number; didJustFinish: boolean }

/**
 * The beats one playback update gives, in order, and the beats given in the loop after it. A loop's end
 * forgets the beats given, so each loop gives all three; an update past several beats gives them all.
 */
export function beatsFor(given: ReadonlySet<number>, { positionMs, didJustFinish }: PlaybackUpdate) {
  if (didJustFinish) return { impacts: [] as ImpactStrength[], given: new Set<number>() }
  const next = new Set(given)
  const impacts: ImpactStrength[] = []
  for (const beat of CREATING_BEATS) {
    if (positionMs >= beat.atMs && !next.has(beat.atMs)) {
      next.add(beat.atMs)
      impacts.push(beat.impact)
    }
  }
  return { impacts, given: next }
}
