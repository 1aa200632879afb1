/*
 * Checks the real storage adapter against a mocked fetch and a fake identity. The cases follow an
 * upload's path: the path is checked when the reference is made, then a local file is read if
 * there is one, then a token is fetched and the request sent. Several cases also count fetch
 * calls, to prove that a refusal comes before any traffic.
 */
import { isApiError } from '@/core/apiError'

import { createFakeIdentity } from '../../identity/fake'
import { createStorage } from '..'

// The storage adapter itself, over a recorded network: not the fake the other tests use.
jest.unmock('..')

/**
 * Serves both the upload request and putFile's read of the local address, since both go through
 * the global fetch.
 */
const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>()
const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' })

beforeEach(() => {
  // Clears recorded calls and queued replies, so the call counts below belong to one test only.
  fetchMock.mockReset()
  global.fetch = fetchMock as unknown as typeof fetch
})

async function signedIn() {
  const identity = createFakeIdentity()
  // Without this sign-in there is no current user to take the uid from, and uploads are refused
  // for lack of a token.
  await identity.signInAnonymously()
  const uid = identity.currentUser!.uid
  const storage = createStorage({ baseUrl: () => 'http://storage.test', identity })
  return { storage, identity, uid }
}

describe('the storage path guard', () => {
  // Each row must fail on its own: segments are compared after splitting on "/", while
  // backslashes, control characters and percent-escapes are caught by a pattern, in either letter
  // case.
  it.each([
    ['a parent folder', 'user-inputs/../other/1.png'],
    ['a parent folder at the start', '../user-inputs/u/1.png'],
    ['the folder itself', 'user-inputs/./1.png'],
    ['an empty segment', 'user-inputs//1.png'],
    ['nothing', ''],
    ['only slashes', '///'],
    ['a backslash separator', 'user-inputs\\..\\u\\1.png'],
    ['an encoded slash', 'user-inputs%2F..%2Fu/1.png'],
    ['an encoded backslash', 'user-inputs/u%5c1.png'],
    ['an encoded dot segment', 'user-inputs/%2e%2E/1.png'],
    ['a control character', 'user-inputs/u/1\n.png'],
  ])('refuses %s before anything is sent', async (_name, path) => {
    const { storage } = await signedIn()
    // The check runs inside ref() and throws at once, not through a promise, hence the wrapping
    // function.
    expect(() => storage.bucket('b').ref(path)).toThrow('storage: invalid path')
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it('keeps an absolute path inside the bucket, without its leading slashes', async () => {
    const { storage, uid } = await signedIn()
    // Two leading slashes are stripped before the segments are checked; left in place they would
    // count as empty segments and be refused.
    expect(storage.bucket().ref(`//user-inputs/${uid}/1.png`).fullPath).toBe(`user-inputs/${uid}/1.png`)
  })
})

describe('uploads', () => {
  it('sends the bytes with the bearer token and the path and bucket as query values', async () => {
    const { storage, identity, uid } = await signedIn()
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ bucket: 'b', fullPath: `mask/${uid}/7.png` })))
    await expect(storage.bucket('b').ref(`mask/${uid}/7.png`).put(png)).resolves.toEqual({ bucket: 'b', fullPath: `mask/${uid}/7.png` })
    const [url, init] = fetchMock.mock.calls[0]
    // Parsed so that the decoded query values are compared, whatever their order or escaping.
    const sent = new URL(url)
    expect(sent.pathname).toBe('/upload')
    expect(Object.fromEntries(sent.searchParams)).toEqual({ path: `mask/${uid}/7.png`, bucket: 'b' })
    expect(init?.headers).toMatchObject({ authorization: `Bearer ${await identity.getIdToken()}`, 'content-type': 'image/png' })
    expect(init?.body).toBe(png)
  })

  it('refuses to upload without an identity', async () => {
    // This identity never signs in, so the upload stops at the missing token.
    const storage = createStorage({ baseUrl: () => 'http://storage.test', identity: createFakeIdentity() })
    await expect(storage.bucket().ref('mask/u/1.png').put(png)).rejects.toThrow('storage: no identity to upload for')
    expect(fetchMock).not.toHaveBeenCalled()
  })

  it("rejects with the service's status when the path is another user's folder", async () => {
    const { storage } = await signedIn()
    fetchMock.mockResolvedValue(new Response(JSON.stringify({ error: { code: 'NOT_YOUR_FOLDER' } }), { status: 403 }))
    // The rejection is caught as a value; if the upload resolved instead, isApiError would be
    // false and the check below would fail.
    const failure = await storage.bucket().ref('user-inputs/someone-else/1.png').put(png).catch((error: unknown) => error)
    expect(isApiError(failure) && failure.status).toBe(403)
  })

  it('reads a local file before uploading it, and says so when it cannot', async () => {
    const { storage, uid } = await signedIn()
    // Answers the read of the local address, not an upload: a status outside 200–299 makes putFile
    // give up.
    fetchMock.mockResolvedValueOnce(new Response('gone', { status: 404 }))
    await expect(storage.bucket().ref(`user-inputs/${uid}/1.png`).putFile('blob:photo')).rejects.toThrow(
      'storage: the local file cannot be read',
    )
    // The single call is the local read; no upload followed it.
    expect(fetchMock).toHaveBeenCalledTimes(1)
  })
})
