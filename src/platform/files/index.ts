import { File, Paths } from 'expo-file-system'

import { PickCancelledError, type FilesAdapter } from './types'

export { isPickCancelled, PickCancelledError } from './types'
export type { DownloadedFile, FilesAdapter, PickedImage, PickImageOptions } from './types'

function pathOf(uri: string): string {
  return uri.startsWith('file://') ? uri.slice('file://'.length) : uri
}

function uriOf(path: string): string {
  return path.includes('file://') ? path : `file://${path}`
}

function copyIntoDocuments(path: string, fileName: string): string {
  const target = new File(Paths.document, fileName)
  new File(uriOf(path)).copy(target)
  return pathOf(target.uri)
}

export const files = {
  async downloadToDocuments(url, fileName) {
    const saved = await File.downloadFileAsync(url, new File(Paths.document, fileName))
    return { path: pathOf(saved.uri), status: 200 }
  },

  async copyToDocuments(path, fileName) {
    return copyIntoDocuments(path, fileName)
  },

  // The documents folder outlives a restart: the kept photo is a plain copy.
  async keepPhoto(path, fileName) {
    return copyIntoDocuments(path, fileName)
  },

  // The photo library and the picker load on first use: neither is needed to draw the first screen.
  async saveToPhotoLibrary(uri) {
    const { Asset, requestPermissionsAsync } = await import('expo-media-library')
    // Asks for write access only; a refusal fails the save, which the caller reports.
    const { granted } = await requestPermissionsAsync(true)
    if (!granted) throw new Error('Saving to the photo library was not allowed')
    await Asset.create(uri)
  },

  async pickImage({ cropping }) {
    const ImagePicker = await import('expo-image-picker')
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing: cropping,
      base64: true,
      quality: 1,
    })
    if (result.canceled || !result.assets[0]) throw new PickCancelledError()
    const asset = result.assets[0]
    return {
      path: asset.uri,
      width: asset.width,
      height: asset.height,
      data: asset.base64 ?? null,
      mime: asset.mimeType ?? 'image/jpeg',
    }
  },
} satisfies FilesAdapter
