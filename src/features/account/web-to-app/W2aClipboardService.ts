import * as Clipboard from 'expo-clipboard'

import { isiOS } from '@/design/theme/platform'

import { auth } from '@/services'
import type { RootState } from '@/store'

import { loadCipher } from './cipher'
import { ReferrerParamMapper, W2aLegacyParser, W2aParseService, type W2aLinkCredentials, type W2aParseResult } from './parse'
import { CLIPBOARD_READY, PubSubService, type ClipboardReadyPayload } from './PubSubService'
import { W2aAnalyticsService } from './W2aAnalyticsService'

type ModalCallbacks = { show: () => void; hide: () => void }

let callbacks: ModalCallbacks | null = null

/** The paste prompt's show and hide, registered by the clipboard provider; a new pair replaces the old. */
export function setClipboardModalCallbacksW2A(show: () => void, hide: () => void): void {
  callbacks = { show, hide }
}

const referrer = ReferrerParamMapper.clipboard
const { logW2aEvent } = W2aAnalyticsService

const W2aClipboardService = {
  /**
   * Whether the step reads the clipboard: only iOS builds do, while the remote switch is on, nobody
   * but an anonymous user is signed in, no link is pending and the clipboard holds a web address.
   */
  async checkShouldAccessToClipboard(state: RootState, hasPendingLink: boolean): Promise<boolean> {
    if (!isiOS) return false
    if (!state.remoteConfig.values.isClipboardUdlCheckActive) return false
    const user = auth().currentUser
    if (user && !user.isAnonymous) return false
    if (hasPendingLink) return false
    logW2aEvent('wt_clipboard_check')
    const hasUrl = await Clipboard.hasUrlAsync().catch(() => false)
    logW2aEvent(hasUrl ? 'wt_clipboard_url_ok' : 'wt_clipboard_url_invalid')
    return hasUrl
  },

  /** Shows the paste prompt and waits for its first answer. */
  waitForClipboardReady(): Promise<ClipboardReadyPayload> {
    return new Promise((resolve) => {
      const unsubscribe = PubSubService.subscribe(CLIPBOARD_READY, (payload) => {
        unsubscribe()
        resolve(payload as ClipboardReadyPayload)
      })
      callbacks?.show()
    })
  },

  async getClipboardContent(payload: ClipboardReadyPayload): Promise<string> {
    if (payload.isPasteButtonAvailable) return payload.content ?? ''
    return Clipboard.getStringAsync().catch(() => '')
  },

  /** Which parser a pasted text goes to, or none. */
  validateClipboardContent(text: string): 'legacy' | 'link' | null {
    if (text.includes('deep_link_sub1')) {
      logW2aEvent('wt_clipboard_legacy_dl_detected')
      return 'legacy'
    }
    if (text.includes('velmora://')) return 'link'
    logW2aEvent('wt_clipboard_dl_val_invalid', { referrer })
    return null
  },

  parseClipboardContent(text: string, form: 'legacy' | 'link'): W2aParseResult {
    return form === 'legacy' ? W2aLegacyParser.parseClipboardUrl(text) : W2aParseService.parseUrl(text, 'clipboard')
  },

  clearClipboardContent(): Promise<unknown> {
    return Clipboard.setStringAsync('').catch(() => false)
  },
}

type ClipboardStepHost = {
  getState: () => RootState
  hasPendingLink: () => boolean
  initializeAutoLoginContext: (link: W2aLinkCredentials) => void
  isLateAutoLoginAvailable: () => boolean
  lateAutoLogin: () => Promise<void>
}

/** The clipboard step; on Android it ends at once, without an event, a prompt or a clipboard read. */
export async function runClipboardStep(step: ClipboardStepHost): Promise<void> {
  const service = W2aClipboardService
  if (!(await service.checkShouldAccessToClipboard(step.getState(), step.hasPendingLink()))) return
  logW2aEvent('wt_clipboard_perm_asked')
  const payload = await service.waitForClipboardReady()
  callbacks?.hide()
  const text = await service.getClipboardContent(payload)
  if (!text) {
    logW2aEvent('wt_clipboard_perm_denied')
    return
  }
  logW2aEvent('wt_clipboard_perm_allowed')
  logW2aEvent('wt_clipboard_url_fetched')
  const form = service.validateClipboardContent(text)
  if (!form) return
  // The cipher library loads for a pasted link of ours only.
  await loadCipher()
  const parsed = service.parseClipboardContent(text, form)
  if (!parsed.success) return
  step.initializeAutoLoginContext(parsed.result)
  if (step.isLateAutoLoginAvailable()) await step.lateAutoLogin()
  await service.clearClipboardContent()
}
