/*
 * Registers this installation with the push server in the background and keeps the log level and
 * click listeners. initialize returns at once: the installation id is fetched first, then posted
 * with the application id, and a failure ends in the log, never at the caller.
 */
import { errorText } from '@/core/apiError'
import { log } from '@/core/log'
import { settings } from '@/core/settings'

import { requestJson } from '../http'
import { installations as deviceInstallations, type InstallationsAdapter } from '../installations'
import { type NotificationClickEvent, type PushAdapter, type PushLogLevel } from './types'

export function createPush({ baseUrl, installations }: { baseUrl: () => string; installations: InstallationsAdapter }) {
  let logLevel: PushLogLevel = 'warn'
  let registration: Promise<void> | null = null
  const clickListeners = new Set<(event: NotificationClickEvent) => void>()

  return {
    setLogLevel(level: PushLogLevel) {
      logLevel = level
    },
    initialize(appId: string) {
      // One registration is shared: calls made while it runs or after it succeeded do nothing,
      // even with another appId.
      registration ??= installations
        .getId()
        .then((installationId) => requestJson(`${baseUrl()}/register`, { body: { installationId, appId }, timeoutMs: 30000 }))
        .then(
          () => undefined,
          (error: unknown) => {
            // Clearing the field lets the next initialize try again; nothing retries by itself.
            registration = null
            // The level is read when the failure arrives, so a setLogLevel made after initialize
            // still counts.
            if (logLevel !== 'none') log.warn('push', 'registration failed', errorText(error))
          },
        )
    },
    addClickListener(listener: (event: NotificationClickEvent) => void) {
      clickListeners.add(listener)
      return () => {
        clickListeners.delete(listener)
      }
    },
  } satisfies PushAdapter
}

export const push: PushAdapter = createPush({ baseUrl: () => settings.pushUrl, installations: deviceInstallations })

export type { NotificationClickEvent, PushAdapter, PushLogLevel } from './types'
