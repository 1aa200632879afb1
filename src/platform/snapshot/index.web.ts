import { files } from '../files'
import { type SnapshotAdapter } from './types'

export type { SnapshotAdapter } from './types'

/*
 * The browser draws the view's page element onto a canvas; the picture is then held as a named file
 * under an object address for the life of the page, as the browser's other "files" are.
 */
export const snapshot = {
  async captureView(view) {
    if (!(view instanceof HTMLElement)) throw new Error('snapshot: no view to draw')
    const { captureRef } = await import('react-native-view-shot')
    const dataUri = await captureRef(view as never, { format: 'png', quality: 1, result: 'data-uri' })
    if (!dataUri.startsWith('data:image/png')) throw new Error('snapshot: the view gave no picture')
    return files.copyToDocuments(dataUri, `Velmora_${Date.now()}.png`)
  },
} satisfies SnapshotAdapter
