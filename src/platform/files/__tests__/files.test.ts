/*
 * Exercises the browser's file adapter with a mocked fetch, counted object addresses and a minimal
 * page, then checks how a cancelled pick is recognised. The adapter remembers the file name for
 * each address it creates, so the download test saves through the same module that fetched.
 */
import { files as webFiles } from '../index.web'
import { isPickCancelled, PickCancelledError } from '../types'

const fetchMock = jest.fn<Promise<Response>, [string]>()
let created = 0

beforeEach(() => {
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
  created = 0
  // Numbered addresses let a test name the exact one it expects; the count restarts before each
  // test, so the first is blob:kept-1.
  URL.createObjectURL = jest.fn(() => `blob:kept-${(created += 1)}`)
})

describe('files in the browser', () => {
  it('keeps a download under an object address with its status, and saves it under its file name', async () => {
    fetchMock.mockResolvedValue(new Response('png', { status: 200 }))
    const downloaded = await webFiles.downloadToDocuments('http://127.0.0.1:1/media/designs/p1.png', 'design-p1.png')
    expect(downloaded).toEqual({ path: 'blob:kept-1', status: 200 })

    // Just enough of the page for the download link: its element, the body it joins and leaves.
    const clicked: { href: string; download: string }[] = []
    const attached = new Set<object>()
    const link = {
      href: '',
      download: '',
      rel: '',
      // Records the link's values at the moment of the click, since the adapter sets them
      // beforehand.
      click: () => clicked.push({ href: link.href, download: link.download }),
      remove: () => attached.delete(link),
    }
    const page = { createElement: () => link, body: { appendChild: (node: object) => attached.add(node) } }
    // Has to be configurable, or the delete at the end of the test could not remove it.
    Object.defineProperty(global, 'document', { value: page, configurable: true })

    await webFiles.saveToPhotoLibrary(downloaded.path)
    expect(clicked).toEqual([{ href: 'blob:kept-1', download: 'design-p1.png' }])
    // Empty again only if the adapter took its link off the page after the click.
    expect(attached.size).toBe(0)
    delete (global as { document?: unknown }).document
  })

  it.each([404, 500])('rejects a download answered %i and keeps nothing', async (status) => {
    fetchMock.mockResolvedValue(new Response('', { status }))
    await expect(webFiles.downloadToDocuments('http://127.0.0.1:1/x.png', 'x.png')).rejects.toThrow(`Download failed with status ${status}`)
    expect(URL.createObjectURL).not.toHaveBeenCalled()
  })

  it('copies a local file to a new address of its own', async () => {
    fetchMock.mockResolvedValue(new Response('png'))
    await expect(webFiles.copyToDocuments('blob:picked', 'copy.png')).resolves.toBe('blob:kept-1')
    expect(fetchMock).toHaveBeenCalledWith('blob:picked')
  })
})

describe('a cancelled pick', () => {
  it('is told apart from every other failure', () => {
    expect(isPickCancelled(new PickCancelledError())).toBe(true)
    // Carries the same message as the real cancel, which proves that the class decides and not the
    // text.
    expect(isPickCancelled(new Error('User cancelled image selection'))).toBe(false)
  })
})

afterEach(() => jest.restoreAllMocks())
