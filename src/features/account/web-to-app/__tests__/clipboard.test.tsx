/*
 * Exercises the clipboard step of the web-to-app sign-in from prompt to result, then the event
 * emitter and the guard of the useClipboard hook. The helper step builds a fresh store, registers
 * prompt callbacks that answer at once through PubSubService, sets what the mocked clipboard holds
 * and runs runClipboardStep to its end. It returns the links kept, the prompt's history and the
 * late sign-in mock for the tests to compare. Identity, analytics and the platform flag are shared
 * between tests, so beforeEach resets them.
 */
import { renderHook } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'

import { settings } from '@/core/settings'
import { analytics } from '@/platform/analytics/fake'
import { identity } from '@/platform/identity/fake'
import { analyticsInitialState } from '@/services'
import { makeStore } from '@/store'

import { useClipboard } from '../ClipboardProvider'
import { CLIPBOARD_READY, PubSubService } from '../PubSubService'
import { runClipboardStep, setClipboardModalCallbacksW2A } from '../W2aClipboardService'
import { encipher } from './linkCipher'

jest.mock('@/core/settings', () => jest.requireActual('./testKey').settingsWithTestKey())
jest.mock('expo-clipboard', () => ({ hasUrlAsync: jest.fn(), getStringAsync: jest.fn(), setStringAsync: jest.fn(async () => true) }))

const platform = { isiOS: false }
// Getters make isiOS and isAndroid follow the platform object at each read, so a test can switch
// platforms after the modules have loaded.
jest.mock('@/design/theme/platform', () => ({
  get isiOS() {
    return platform.isiOS
  },
  get isAndroid() {
    return !platform.isiOS
  },
}))

const clipboard = jest.mocked(Clipboard)
const cipher = { key: settings.webToAppKey, iv: settings.webToAppIv }
const hm = encipher('ana@example.com', cipher)
const hp = encipher('Web-pass-42', cipher)

/** One run of the step, the paste prompt answered by its fallback button with the clipboard's text. */
async function step(pasted: string | null, { pending = false } = {}) {
  const store = makeStore({ preloadedState: { analytics: { ...analyticsInitialState, installationId: 'install-1' } } })
  const kept: unknown[] = []
  const prompt: string[] = []
  // The callbacks must be in place before the step runs. Showing the prompt publishes
  // CLIPBOARD_READY with no content and no paste button, which sends the step to getStringAsync
  // for the text.
  setClipboardModalCallbacksW2A(
    () => {
      prompt.push('shown')
      PubSubService.publish(CLIPBOARD_READY, { isPasteButtonAvailable: false, content: null })
    },
    () => prompt.push('hidden'),
  )
  clipboard.hasUrlAsync.mockResolvedValue(pasted !== null)
  clipboard.getStringAsync.mockResolvedValue(pasted ?? '')
  const lateAutoLogin = jest.fn(async () => {})
  await runClipboardStep({
    getState: store.getState,
    hasPendingLink: () => pending,
    initializeAutoLoginContext: (link) => kept.push(link),
    isLateAutoLoginAvailable: () => true,
    lateAutoLogin,
  })
  return { kept, prompt, lateAutoLogin }
}

const names = () => analytics.names()

beforeEach(() => {
  analytics.reset()
  identity.reset()
  jest.clearAllMocks()
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  platform.isiOS = false
})
afterEach(() => jest.restoreAllMocks())

describe('the clipboard step', () => {
  it('ends at once on Android: no event, no prompt, no clipboard read', async () => {
    const { prompt } = await step(`velmora://uid/w/hm/${hm}/hp/${hp}/src/q`)
    expect(prompt).toEqual([])
    expect(names()).toEqual([])
    expect(clipboard.hasUrlAsync).not.toHaveBeenCalled()
    expect(clipboard.getStringAsync).not.toHaveBeenCalled()
  })

  describe('on iOS builds', () => {
    beforeEach(() => {
      platform.isiOS = true
    })

    it.each([
      ['the current form', `velmora://uid/web-7/hm/${hm}/hp/${hp}/src/quiz`, 'wt_clipboard_dl_val_parse_ok'],
      ['the legacy form, also when it names the scheme', `velmora://?deep_link_sub1=${hm}&deep_link_sub2=${hp}&deep_link_sub3=web-7&deep_link_sub4=quiz`, 'wt_clipboard_legacy_dl_detected'],
    ])('keeps a pasted link of %s, signs in and empties the clipboard', async (_case, text, event) => {
      const { kept, prompt, lateAutoLogin } = await step(text)
      expect(prompt).toEqual(['shown', 'hidden'])
      expect(kept).toEqual([{ email: 'ana@example.com', password: 'Web-pass-42', authId: 'web-7', linkSource: 'quiz' }])
      expect(names()).toContain(event)
      expect(lateAutoLogin).toHaveBeenCalledTimes(1)
      expect(clipboard.setStringAsync).toHaveBeenCalledWith('')
    })

    // The last row has a well-formed hm, but its hp of 00 is one byte, less than a cipher block,
    // so the link fails as a whole and the e-mail is not kept either.
    it.each([
      ['an empty clipboard', '', 'wt_clipboard_perm_denied'],
      ['something other than a link', 'https://example.com/hello', 'wt_clipboard_dl_val_invalid'],
      ['a link that does not decipher', `velmora://uid/web-7/hm/${hm}/hp/00/src/quiz`, 'wt_clipboard_dl_val_parse_fail'],
    ])('keeps nothing and leaves the clipboard alone for %s', async (_case, text, event) => {
      const { kept, lateAutoLogin } = await step(text)
      expect(kept).toEqual([])
      expect(names()).toContain(event)
      expect(lateAutoLogin).not.toHaveBeenCalled()
      expect(clipboard.setStringAsync).not.toHaveBeenCalled()
    })

    it('asks nothing while a link is pending or an e-mail account is signed in', async () => {
      expect((await step('x', { pending: true })).prompt).toEqual([])
      // Creating the account also signs it in, and the fake identity outlives the store that step
      // builds anew, so the second run meets a signed-in user.
      await identity.createUserWithEmailAndPassword('bo@example.com', 'Other-pass-9')
      expect((await step('x')).prompt).toEqual([])
      expect(names()).toEqual([])
    })
  })
})

describe('the event emitter', () => {
  it('delivers to every subscriber in order, and no more after removal', () => {
    const heard: string[] = []
    const first = PubSubService.subscribe('topic', (payload) => heard.push(`first ${String(payload)}`))
    PubSubService.subscribe('topic', (payload) => heard.push(`second ${String(payload)}`))
    PubSubService.publish('topic', 1)
    // Calls the function that subscribe returned, which removes that one subscriber: payload 2
    // reaches the second alone, and publishing to a topic without subscribers does nothing.
    first()
    PubSubService.publish('topic', 2)
    PubSubService.publish('nobody', 3)
    expect(heard).toEqual(['first 1', 'second 1', 'second 2'])
  })
})

it('refuses the clipboard value outside its provider', () => {
  // React reports an error thrown while rendering on console.error as well; the mock keeps that
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  expect(() => renderHook(() => useClipboard())).toThrow('useClipboard must be used within a ClipboardProvider')
})
