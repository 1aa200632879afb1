import { PickCancelledError, type FilesAdapter, type PickedImage } from './types'

export { isPickCancelled, PickCancelledError } from './types'
export type { DownloadedFile, FilesAdapter, PickedImage, PickImageOptions } from './types'

/*
 * The browser has no documents folder: a "file" is a blob held under an object URL for the life of
 * the page (a kept photo, a reduced copy under a data address), and saving to the photo library hands
 * the file to the browser as a download.
 */
const fileNames = new Map<string, string>()

async function keepAsFile(source: string, fileName: string): Promise<{ path: string; status: number }> {
  const response = await fetch(source)
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`)
  const path = URL.createObjectURL(await response.blob())
  fileNames.set(path, fileName)
  return { path, status: response.status }
}

/** The longest side of a kept photo: a profile photo is drawn small, and the copy lives in the stored record. */
const KEPT_PHOTO_SIDE = 512

/**
 * A reduced copy of a photo as a data address: an object address dies with the page, while this one
 * can be stored and shows the photo again after a restart.
 */
async function reducedCopy(source: string): Promise<string> {
  const response = await fetch(source)
  if (!response.ok) throw new Error(`Reading the photo failed with status ${response.status}`)
  const picture = await createImageBitmap(await response.blob())
  try {
    const scale = Math.min(1, KEPT_PHOTO_SIDE / Math.max(picture.width, picture.height))
    const canvas = document.createElement('canvas')
    canvas.width = Math.max(1, Math.round(picture.width * scale))
    canvas.height = Math.max(1, Math.round(picture.height * scale))
    const context = canvas.getContext('2d')
    if (!context) throw new Error('The browser cannot draw the photo')
    context.drawImage(picture, 0, 0, canvas.width, canvas.height)
    return canvas.toDataURL('image/jpeg', 0.85)
  } finally {
    picture.close()
  }
}

function readAsBase64(file: Blob): Promise<string | null> {
  return new Promise((resolve) => {
    const reader = new FileReader()
    reader.onload = () => {
      const text = typeof reader.result === 'string' ? reader.result : ''
      const comma = text.indexOf(',')
      resolve(comma >= 0 ? text.slice(comma + 1) : null)
    }
    // The picked image is still usable without its base64 copy.
    reader.onerror = () => resolve(null)
    reader.readAsDataURL(file)
  })
}

function measure(path: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image()
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight })
    image.onerror = () => reject(new Error('The picked file is not an image'))
    image.src = path
  })
}

function chooseFile(): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.style.display = 'none'
    const finish = () => input.remove()
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      finish()
      if (file) resolve(file)
      else reject(new PickCancelledError())
    })
    input.addEventListener('cancel', () => {
      finish()
      reject(new PickCancelledError())
    })
    document.body.appendChild(input)
    input.click()
  })
}

export const files = {
  downloadToDocuments(url, fileName) {
    return keepAsFile(url, fileName)
  },

  async copyToDocuments(path, fileName) {
    return (await keepAsFile(path, fileName)).path
  },

  async keepPhoto(path, fileName) {
    const address = await reducedCopy(path)
    fileNames.set(address, fileName)
    return address
  },

  async saveToPhotoLibrary(uri) {
    const link = document.createElement('a')
    link.href = uri
    link.download = fileNames.get(uri) ?? uri.slice(uri.lastIndexOf('/') + 1)
    link.rel = 'noopener'
    document.body.appendChild(link)
    link.click()
    link.remove()
  },

  // The browser's picker offers no cropping; the whole photo is handed over.
  async pickImage(): Promise<PickedImage> {
    const file = await chooseFile()
    const path = URL.createObjectURL(file)
    const [size, data] = await Promise.all([measure(path), readAsBase64(file)])
    return { path, ...size, data, mime: file.type || 'image/jpeg' }
  },
} satisfies FilesAdapter
