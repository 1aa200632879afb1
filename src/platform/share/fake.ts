import { type ShareAdapter, type ShareOutcome } from './types'

export type { ShareAdapter, ShareOutcome } from './types'

/** A stand-in share sheet for Jest: records what was offered and ends as the test says. */
export function createFakeShare() {
  const shared: string[] = []
  let next: ShareOutcome | Error = 'shared'

  const adapter = {
    async shareImage(uri): Promise<ShareOutcome> {
      shared.push(uri)
      if (next instanceof Error) throw next
      return next
    },
  } satisfies ShareAdapter

  return {
    adapter,
    shared,
    /** How the next shares end. */
    endWith(outcome: ShareOutcome | Error) {
      next = outcome
    },
    clear() {
      shared.length = 0
      next = 'shared'
    },
  }
}

export const fakeShare = createFakeShare()

export const share = fakeShare.adapter
