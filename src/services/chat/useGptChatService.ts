import { useCallback, useEffect, useRef, useState } from 'react'
import { router } from 'expo-router'

import { log } from '@/core/log'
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
 * How long an open stream may stay silent (no event since it opened or since its last chunk) before
 * it counts as failed: a stream that stops sending would otherwise keep its screen waiting for good.
 */
export const CHAT_SILENCE_LIMIT_MS = 30_000

/**
 * A streamed chat answer for one screen. One stream at a time: a new send closes the one before,
 * and leaving the screen closes the open one. An answer is complete only once its stream says so,
 * by "[DONE]" or a chunk with a finish reason; a stream that fails, ends without that, or stays
 * silent past `CHAT_SILENCE_LIMIT_MS`, ends on the error screen.
 */
export function useGptChatService({ uri, extraHeaders }: ChatServiceOptions) {
  const [id, setId] = useState('')
  const [isLoading, setIsLoading] = useState(false)
  const [answer, setAnswer] = useState('')
  const [status, setStatus] = useState<MessageStatus>(MessageStatus.IDLE)
  // Whether the last send's answer is whole and its stream over: "completed" alone may follow a chunk
  // without text, and stays as it was when the stream then fails.
  const [isComplete, setIsComplete] = useState(false)

  const stream = useRef<ChatStream | null>(null)
  const silenceTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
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
      clearTimeout(silenceTimer.current)
      dropChatStream(stream.current)
      stream.current = null
    }
  }, [])

  const sendMessage = useCallback((messages: ChatMessage[]) => {
    clearTimeout(silenceTimer.current)
    dropChatStream(stream.current)
    stream.current = null
    const send = (sendNumber.current += 1)
    const isCurrent = () => isMounted.current && sendNumber.current === send

    setIsLoading(true)
    setIsComplete(false)
    setStatus(MessageStatus.LOADING)
    setId(randomUUID())

    let source: ChatStream | null = null
    // Set once the stream has said that the answer is whole.
    let isAnswerWhole = false
    const forget = () => {
      if (isCurrent()) clearTimeout(silenceTimer.current)
      if (source && stream.current === source) stream.current = null
      dropChatStream(source)
    }
    const fail = (event: unknown) => {
      forget()
      if (!isCurrent()) return
      setIsLoading(false)
      log.error('chat', 'chat event error', describeFailure(event))
      // Back to the tab bar that is already there: a new one would run its background work twice.
      router.dismissTo('/(tabs)')
      router.push('/error-screen')
    }
    const complete = () => {
      forget()
      if (!isCurrent()) return
      setStatus(MessageStatus.COMPLETED)
      setIsLoading(false)
      setIsComplete(true)
    }
    // The stream ended: whole when it said so, failed when it was cut short.
    const end = () => {
      if (isAnswerWhole) complete()
      else fail({ type: 'error', message: 'the answer ended before it was complete' })
    }
    const heard = () => {
      if (!isCurrent()) return
      clearTimeout(silenceTimer.current)
      silenceTimer.current = setTimeout(() => {
        if (isAnswerWhole) complete()
        else fail({ type: 'error', message: 'the answer stopped coming' })
      }, CHAT_SILENCE_LIMIT_MS)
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
      heard()
      source.addEventListener('open', () => {
        heard()
        setAnswer('')
      })
      source.addEventListener('message', (event) => {
        if (!event.data) return
        heard()
        const chunk = parseChunk(event.data)
        switch (chunk.kind) {
          case 'done':
            isAnswerWhole = true
            complete()
            return
          case 'invalid':
            fail({ type: 'error', message: 'unreadable chunk' })
            return
          case 'text':
            if (chunk.isFinal) isAnswerWhole = true
            setStatus(MessageStatus.ANSWERING)
            setAnswer((previous) => previous + chunk.text)
            return
          case 'no-text':
            if (chunk.isFinal) isAnswerWhole = true
            // A chunk without text marks the answer complete before "[DONE]".
            setStatus(MessageStatus.COMPLETED)
        }
      })
      source.addEventListener('error', fail)
      source.addEventListener('close', end)
    })()
  }, [])

  return { id, isLoading, isComplete, answer, status, sendMessage }
}
