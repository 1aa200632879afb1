/*
 * Measures and resizes pictures through native modules and writes decoded base64 into the cache
 * folder, handing back local file addresses.
 */
import { Image } from 'react-native'
import { File, Paths } from 'expo-file-system'

import type { ImagesAdapter } from './types'

export type { ImagesAdapter, PixelSize } from './types'

export const images: ImagesAdapter = {
  getSize(uri) {
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject)
    })
  },

  // The resizer loads on first use: only the edit tools resize pictures.
  async resizeToPng(uri, { width, height }) {
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator')
    // With both sides given, proportions are not kept: 400 by 200 resized to 100 by 100 is
    // squeezed.
    const image = await ImageManipulator.manipulate(uri).resize({ width, height }).renderAsync()
    const saved = await image.saveAsync({ format: SaveFormat.PNG })
    return saved.uri
  },

  async writeCacheFile(fileName, base64) {
    const file = new File(Paths.cache, fileName)
    // `create` fails on an existing file, so an earlier one goes first.
    if (file.exists) file.delete()
    file.create()
    file.write(base64, { encoding: 'base64' })
    return file.uri
  },
}
