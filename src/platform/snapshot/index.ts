import { type SnapshotAdapter } from './types'

export type { SnapshotAdapter } from './types'

export const snapshot = {
  // The snapshot library loads on first use: only the try-on result takes pictures of views.
  async captureView(view) {
    if (!view) throw new Error('snapshot: no view to draw')
    const { captureRef } = await import('react-native-view-shot')
    return captureRef(view as Parameters<typeof captureRef>[0], { format: 'png', quality: 1, result: 'tmpfile' })
  },
} satisfies SnapshotAdapter
