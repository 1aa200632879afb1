import { type DeepLinkResult } from '@/platform/attribution'

type DeepLinkHandler = (result: DeepLinkResult) => void

let handler: DeepLinkHandler | null = null
let pending: DeepLinkResult[] = []

/**
 * The web-to-app sign-in takes every deep-link result through this handler. Results that arrive
 * before it is registered wait for it, so a link of the launch is never lost.
 */
export function setDeepLinkHandler(next: DeepLinkHandler | null): void {
  handler = next
  if (!handler) return
  const waiting = pending
  pending = []
  for (const result of waiting) handler(result)
}

export function deliverDeepLink(result: DeepLinkResult): void {
  if (handler) handler(result)
  else pending.push(result)
}
