import { useCallback, useEffect, useRef, useState } from 'react'
import { router } from 'expo-router'

import { settings } from '@/core/settings'

import { useServicesSelector } from '../hooks'

import { selectInstallationId } from '../analytics/slice'
import { identityGate } from '../api/identityGate'
import { getCurrentUserIdToken } from '../startup/firebase'
import { dropChatStream, openChatStream, type ChatStream } from './chatStream'
import { chatBody, mergeHeaders, parseChunk } from './parseChunk'
import { MessageStatus, type ChatMessage } from './types'
import { randomUUID } from './uuid'

export type ChatServiceOptions = {
  /** Backend path, relative to the backend's base URL (`urls.chat` or `urls.survey`). */
  uri: string
  extraHeaders?: Record<string, string>
}

/** The chat request's headers: no "variant" and no "x-anonymous-id", unlike the HTTP client's. */
async function chatHeaders(installationId: string, extraHeaders: Record<string, string> | undefined): Promise<Record<string, string>> {
  const user = await identityGate.ensure()
  const token = user ? ((await getCurrentUserIdToken(false)) ?? '') : ''
  return mergeHeaders(
    {
      'Content-Type': 'application/json',
      'X-USER-ID': !user || user.isAnonymous ? installationId : user.uid,
      'X-PLATFORM': 'android',
      'X-Token': token,
    },
    extraHeaders,
  )
}

function describeFailure(event: unknown): Record<string, unknown> {
  if (!event || typeof event !== 'object') return { type: 'error' }
  const { type, message, xhrStatus } = event as { type?: unknown; message?: unknown; xhrStatus?: unknown }
  return { type, message, xhrStatus }
}

/**
 * A streamed chat answer for one screen. One stream at a time: a new send closes the one before,
 * and leaving the screen closes the open one. A failed stream ends on the error screen.
 */
export function useGptChatService({ uri, extraHeaders }: ChatServiceOptions) {
  const [id, setId] = useState('')
  const [isLoading, setIsLoading] = useState(false)
  const [answer, setAnswer] = useState('')
  const [status, setStatus] = useState<MessageStatus>(MessageStatus.IDLE)

  const stream = useRef<ChatStream | null>(null)
  const sendNumber = useRef(0)
  const isMounted = useRef(false)
  const installationId = useServicesSelector(selectInstallationId)
  const options = useRef({ uri, extraHeaders, installationId })

  useEffect(() => {
    options.current = { uri, extraHeaders, installationId }
  }, [uri, extraHeaders, installationId])

  useEffect(() => {
    isMounted.current = true
    return () => {
      isMounted.current = false
      sendNumber.current += 1
      dropChatStream(stream.current)
      stream.current = null
    }
  }, [])

  const sendMessage = useCallback((messages: ChatMessage[]) => {
    dropChatStream(stream.current)
    stream.current = null
    const send = (sendNumber.current += 1)
    const isCurrent = () => isMounted.current && sendNumber.current === send

    setIsLoading(true)
    setStatus(MessageStatus.LOADING)
    setId(randomUUID())

    let source: ChatStream | null = null
    const forget = () => {
      if (source && stream.current === source) stream.current = null
      dropChatStream(source)
    }
    const fail = (event: unknown) => {
      forget()
      if (!isCurrent()) return
      setIsLoading(false)
      // eslint-disable-next-line no-console -- a failure of this background work is reported on the console and the app carries on
      console.error('chat event error', describeFailure(event))
      // Back to the tab bar that is already there: a new one would run its background work twice.
      router.dismissTo('/(tabs)')
      router.push('/error-screen')
    }

    void (async () => {
      let headers: Record<string, string>
      try {
        headers = await chatHeaders(options.current.installationId, options.current.extraHeaders)
      } catch {
        fail({ type: 'error', message: 'no identity token' })
        return
      }
      if (!isCurrent()) return

      source = openChatStream(`${settings.apiBaseUrl}${options.current.uri}`, headers, chatBody(messages))
      stream.current = source
      source.addEventListener('open', () => setAnswer(''))
      source.addEventListener('message', (event) => {
        if (!event.data) return
        const chunk = parseChunk(event.data)
        switch (chunk.kind) {
          case 'done':
            setStatus(MessageStatus.COMPLETED)
            setIsLoading(false)
            forget()
            return
          case 'invalid':
            fail({ type: 'error', message: 'unreadable chunk' })
            return
          case 'text':
            setStatus(MessageStatus.ANSWERING)
            setAnswer((previous) => previous + chunk.text)
            return
          case 'no-text':
            // A chunk without text marks the answer complete before "[DONE]".
            setStatus(MessageStatus.COMPLETED)
        }
      })
      source.addEventListener('error', fail)
      source.addEventListener('close', () => {
        if (source && stream.current === source) stream.current = null
        setStatus(MessageStatus.COMPLETED)
        setIsLoading(false)
      })
    })()
  }, [])

  return { id, isLoading, answer, status, sendMessage }
}
