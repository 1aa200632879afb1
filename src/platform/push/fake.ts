/*
 * An in-memory push service for tests: it records what the app asked for in state and lets a test
 * play a notification click to the registered listeners. The shared instance keeps its state
 * between tests until reset is called.
 */
import { type NotificationClickEvent, type PushAdapter, type PushLogLevel } from './types'

export function createFakePush() {
  const state = { logLevel: null as PushLogLevel | null, appId: null as string | null, calls: [] as string[] }
  const listeners = new Set<(event: NotificationClickEvent) => void>()
  return {
    setLogLevel(level: PushLogLevel) {
      state.calls.push('setLogLevel')
      state.logLevel = level
    },
    initialize(appId: string) {
      state.calls.push('initialize')
      state.appId = appId
    },
    addClickListener(listener: (event: NotificationClickEvent) => void) {
      state.calls.push('addClickListener')
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
      }
    },
    state,
    click(event: NotificationClickEvent) {
      // Iterates over a copy, so a listener that adds or removes listeners during the click does
      // not change who receives this one.
      for (const listener of [...listeners]) listener(event)
    },
    reset() {
      state.logLevel = null
      state.appId = null
      // A new array replaces the old one, so read state.calls afresh after a reset.
      state.calls = []
      listeners.clear()
    },
  } satisfies PushAdapter & Record<string, unknown>
}

export const push = createFakePush()

export type { NotificationClickEvent, PushAdapter, PushLogLevel } from './types'
