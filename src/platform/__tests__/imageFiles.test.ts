/*
 * Checks the helpers that name, download, copy and pick image files, over the in-memory fakeFiles
 * instead of a device. The fake is shared by the whole file, so it is cleared before each test; a
 * test then sets a failure or a next pick on it and reads back its documents and library. Date.now
 * is frozen, and console.error is silenced but still recorded.
 */
import { fakeFiles, FAKE_DOCUMENTS } from '@/platform/files/fake'

import {
  downloadImage,
  downloadImageInGallery,
  fileExtensionForSaving,
  getFileExtension,
  getUriFromPath,
  openGallery,
  saveImage,
} from '../imageFiles'

/**
 * Has 13 digits, the length the file name pattern below asks for.
 */
const NOW = 1_700_000_000_000

beforeEach(() => {
  fakeFiles.clear()
  // With the clock standing still, every file is written in the same millisecond, which the
  // overwrite test depends on.
  jest.spyOn(Date, 'now').mockReturnValue(NOW)
  jest.spyOn(console, 'error').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

// Takes what follows the last dot, up to the query. A dot in a folder name therefore gives
// "b/file", and a text without a dot comes back whole.
describe('getFileExtension', () => {
  it.each([
    ['https://cdn.example/img.png?token=1', 'png'],
    ['/data/photo.jpeg', 'jpeg'],
    ['https://cdn.example/a.b/file', 'b/file'],
    ['noextension', 'noextension'],
  ])('of %s is %s', (url, extension) => {
    expect(getFileExtension(url)).toBe(extension)
  })
})

// The stricter variant, for names that are written to disk. A slash, a percent sign, an overlong
// ending or an empty one falls back to png, while the case of an accepted ending is kept, as in
// WEBP.
describe('fileExtensionForSaving', () => {
  it.each([
    ['https://cdn.example/img.png?token=1', 'png'],
    ['https://cdn.example/img.WEBP', 'WEBP'],
    ['/data/photo.jpeg', 'jpeg'],
    ['https://cdn.example.com/image', 'png'],
    ['https://cdn.example/a.b/file', 'png'],
    ['https://cdn.example/x.png/..%2F..%2Fsecret', 'png'],
    ['https://cdn.example/evil.toolongext', 'png'],
    ['https://cdn.example/pic.p%6Eg', 'png'],
    ['https://cdn.example/pic.jpg#frag.exe', 'jpg'],
    ['https://cdn.example/pic.', 'png'],
  ])('of %s is %s', (url, extension) => {
    expect(fileExtensionForSaving(url)).toBe(extension)
  })
})

describe('getUriFromPath', () => {
  it.each([
    ['file:///data/a.png', 'file:///data/a.png'],
    ['/data/a.png', 'file:///data/a.png'],
    ['content://x/file:///y', 'content://x/file:///y'],
    ['blob:http://127.0.0.1/123', 'blob:http://127.0.0.1/123'],
  ])('of %s is %s', (path, uri) => {
    expect(getUriFromPath(path)).toBe(uri)
  })
})

describe('downloadImage and saveImage', () => {
  it('name the file after the time and the extension, in the documents folder', async () => {
    const result = await downloadImage('https://cdn.example/img.jpg?size=2')
    expect(result?.data).toMatch(new RegExp(`^${FAKE_DOCUMENTS}/Velmora_\\d{13}\\.jpg$`))
  })

  it('never let two files written in the same millisecond overwrite each other', async () => {
    const first = await downloadImage('https://cdn.example/a.png')
    const second = await downloadImage('https://cdn.example/b.png')
    const copy = await saveImage('/picked/c.png')
    const paths = [first?.data, second?.data, copy]
    expect(new Set(paths).size).toBe(3)
    // Distinct paths alone would not prove it; the fake must also hold three separate documents.
    // Downloads and copies share one folder, so they must not clash with each other either.
    expect(fakeFiles.documents.size).toBe(3)
  })

  it('resolve with nothing and write one line when the file system fails', async () => {
    fakeFiles.failures.download = new Error('disk full')
    fakeFiles.failures.copy = new Error('disk full')
    await expect(downloadImage('https://cdn.example/a.png')).resolves.toBeUndefined()
    await expect(saveImage('/picked/c.png')).resolves.toBeUndefined()
    expect(console.error).toHaveBeenCalledWith('files: Error downloading image:', fakeFiles.failures.download)
    expect(console.error).toHaveBeenCalledWith('files: Error saving local image:', fakeFiles.failures.copy)
  })
})

describe('downloadImageInGallery', () => {
  it('saves the downloaded file to the photo library as a file URI', async () => {
    await expect(downloadImageInGallery('https://cdn.example/a.png')).resolves.toBe(true)
    // The fake keys its documents by path. The path starts with a slash, so the URI ends up with
    // three.
    expect(fakeFiles.library).toEqual([`file://${[...fakeFiles.documents.keys()][0]}`])
  })

  it.each([
    ['the download', 'download' as const],
    ['the photo library', 'library' as const],
  ])('resolves false when %s fails', async (_case, failing) => {
    // In the library case the download has already succeeded, yet the result and the logged line
    // are the same as for a failed download.
    fakeFiles.failures[failing] = new Error('refused')
    await expect(downloadImageInGallery('https://cdn.example/a.png')).resolves.toBe(false)
    expect(console.error).toHaveBeenCalledWith('files: Image download Error', expect.any(Error))
  })
})

describe('openGallery', () => {
  it('passes the picker rejection on', async () => {
    // No pick was set on the fake, which it treats as the user closing the picker.
    await expect(openGallery(true)).rejects.toThrow('User cancelled image selection')
  })

  it('resolves with the picked image', async () => {
    const picked = { path: 'file:///picked/p.jpg', width: 10, height: 20, data: null, mime: 'image/jpeg' }
    fakeFiles.setNextPick(picked)
    await expect(openGallery()).resolves.toEqual(picked)
  })
})
