import { type PictureCache } from './art/render'
import { type TokenSigner } from './crypto'
import { type Db } from './db'
import { type PictureJobs } from './pictureJobs'
import { type RequestLog } from './requestLog'

export type ProcessOutcome = 'COMPLETED' | 'ERROR' | 'NEVER'

/** How the processes started from now on behave; tests change it through the controls. */
export type ProcessPlan = {
  durationMs: number
  /** One outcome for every process, or one per process of a start (the last one repeats). */
  outcome: ProcessOutcome | ProcessOutcome[]
  errorCode?: number | string
  /** How many processes (designs) one start makes. */
  images: number
}

export type Fault = {
  latencyMs?: number
  status?: number
  drop?: boolean
  malformed?: boolean
  /** Knobs of streamed answers; the chunks of a stream (its "[DONE]" included) count from 1. */
  stream?: StreamFault
  /** How many requests the fault still applies to; absent means every request. */
  times?: number
}

export type StreamFault = {
  /** The pause between two chunks, in place of the server's. */
  chunkDelayMs?: number
  /** After this many chunks the answer ends, cleanly, without the rest (no "[DONE]"). */
  cutAfter?: number
  /** After this many chunks the connection is torn down. */
  resetAfter?: number
  /** After this many chunks nothing more is sent; the connection stays open until the caller leaves. */
  stallAfter?: number
  /** This chunk's data is not JSON. */
  badChunkAt?: number
  /** A chunk without content is sent before this chunk. */
  blankChunkAt?: number
}

export type DevContext = {
  db: Db
  now: () => number
  /** The server's own origin; addresses handed out (pictures) are built from it at reply time. */
  origin: () => string
  tokens: TokenSigner
  tokenTtlSeconds: number
  defaultPlan: () => ProcessPlan
  plan: ProcessPlan
  /** Plans that a test set for one job alone (an upscale that fails while generations complete). */
  jobPlans: Map<string, ProcessPlan>
  faults: Map<string, Fault>
  pictures: PictureCache
  /** Places for the jobs that decode and draw pictures: a few per user, a few at once. */
  pictureJobs: PictureJobs
  /** What the services received lately, for the test controls. */
  requests: RequestLog
  log: (line: string) => void
  /** The pause between two chunks of a streamed answer. */
  streamChunkMs: number
  /** Answers that tests queued per chat route, each streamed in place of the one the server would write. */
  chatReplies: Map<string, string[]>
  /** Key and vector texts of web-to-app links made by the test controls, from the settings; the body may name others. */
  webToApp: { key?: string; iv?: string }
  /** Clears in-memory state that a reset must forget (caches, queues). */
  onReset: (() => void)[]
}

export function planFor(plan: ProcessPlan, index: number): ProcessOutcome {
  if (!Array.isArray(plan.outcome)) return plan.outcome
  return plan.outcome[Math.min(index, plan.outcome.length - 1)] ?? 'COMPLETED'
}
