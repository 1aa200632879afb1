import { files } from '@/platform/files'

import { type ShareAdapter, type ShareOutcome } from './types'

export type { ShareAdapter, ShareOutcome } from './types'

/** The picture as a file the browser can share, or null when it cannot be read. */
async function pictureFile(uri: string): Promise<File | null> {
  try {
    const response = await fetch(uri)
    if (!response.ok) return null
    const blob = await response.blob()
    const type = blob.type || 'image/png'
    return new File([blob], `Velmora.${type.split('/')[1] ?? 'png'}`, { type })
  } catch {
    // Unreadable here (another origin, say): it is shared by its address or downloaded instead.
    return null
  }
}

/** What the share sheet is given: the picture itself, else its web address; nothing for a page-local picture it cannot take. */
async function shareData(uri: string): Promise<ShareData | null> {
  const file = await pictureFile(uri)
  if (file && navigator.canShare?.({ files: [file] })) return { files: [file] }
  return /^https?:/i.test(uri) ? { url: uri } : null
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError'
}

/*
 * The browser's own share sheet where it has one (the Web Share API), with the picture as a file when
 * the browser can share files and by its address otherwise; a browser without one downloads it.
 */
export const share = {
  async shareImage(uri): Promise<ShareOutcome> {
    if (typeof navigator.share === 'function') {
      const data = await shareData(uri)
      if (data) {
        try {
          await navigator.share(data)
          return 'shared'
        } catch (error) {
          if (isCancel(error)) return 'dismissed'
          throw error
        }
      }
    }
    await files.saveToPhotoLibrary(uri)
    return 'downloaded'
  },
} satisfies ShareAdapter
