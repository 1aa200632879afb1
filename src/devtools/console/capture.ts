import { watchConsole } from '@/core/log'

/** One line the app wrote to its console. */
export type ConsoleEntry = { method: string; prefix: string; message: string }

const CAPACITY = 300
const LONGEST_MESSAGE = 2000

/** The captured lines, newest first: one list, kept up to date in place, so a view that redraws shows the latest. */
const entries: ConsoleEntry[] = []
let isCapturing = false

function describe(value: unknown): string {
  if (typeof value === 'string') return value
  if (value instanceof Error) return `${value.name}: ${value.message}`
  if (typeof value !== 'object' || value === null) return String(value)
  const seen = new WeakSet<object>()
  try {
    return JSON.stringify(value, (_key, child: unknown) => {
      if (typeof child === 'object' && child !== null) {
        if (seen.has(child)) return '[circular]'
        seen.add(child)
      }
      return child
    })
  } catch {
    return String(value)
  }
}

function messageOf(args: readonly unknown[]): string {
  const message = args.map(describe).join(' ')
  return message.length > LONGEST_MESSAGE ? `${message.slice(0, LONGEST_MESSAGE)}…` : message
}

/**
 * Starts capturing the console, once per run: every call of a captured method still reaches the console
 * as before, and is kept as an entry with the time of the call (UTC) as its prefix.
 */
export function startConsoleCapture(): readonly ConsoleEntry[] {
  if (isCapturing) return entries
  isCapturing = true
  watchConsole((method, args) => {
    entries.unshift({ method, prefix: new Date().toISOString().slice(11, 23), message: messageOf(args) })
    if (entries.length > CAPACITY) entries.length = CAPACITY
  })
  return entries
}

/** The entries captured so far, newest first. */
export function consoleEntries(): readonly ConsoleEntry[] {
  return entries
}
