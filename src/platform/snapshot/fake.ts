import { type SnapshotAdapter } from './types'

export type { SnapshotAdapter } from './types'

/** A stand-in for view snapshots, for Jest: each capture gives a new file, or fails when told to. */
export function createFakeSnapshot() {
  const taken: unknown[] = []
  const state = { failure: null as Error | null }
  const adapter = {
    async captureView(view) {
      if (state.failure) throw state.failure
      taken.push(view)
      return `file:///cache/snapshot-${taken.length}.png`
    },
  } satisfies SnapshotAdapter
  return {
    adapter,
    taken,
    failWith(error: Error | null) {
      state.failure = error
    },
    clear() {
      taken.length = 0
      state.failure = null
    },
  }
}

export const fakeSnapshot = createFakeSnapshot()

export const snapshot = fakeSnapshot.adapter
