import { type PictureCache } from './art/render'
import { type TokenSigner } from './crypto'
import { type Db } from './db'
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
  /** How many requests the fault still applies to; absent means every request. */
  times?: number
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
  /** What the services received lately, for the test controls. */
  requests: RequestLog
  log: (line: string) => void
  /** Key and vector texts of web-to-app links made by the test controls, from the settings; the body may name others. */
  webToApp: { key?: string; iv?: string }
  /** Clears in-memory state that a reset must forget (caches, queues). */
  onReset: (() => void)[]
}

export function planFor(plan: ProcessPlan, index: number): ProcessOutcome {
  if (!Array.isArray(plan.outcome)) return plan.outcome
  return plan.outcome[Math.min(index, plan.outcome.length - 1)] ?? 'COMPLETED'
}
