type Listener = (payload: unknown) => void

const topics = new Map<string, Listener[]>()

/** The process's one event emitter: topics are texts, subscribers are called in the order they came. */
export const PubSubService = {
  publish(topic: string, payload: unknown): void {
    for (const listener of [...(topics.get(topic) ?? [])]) listener(payload)
  },

  /** Adds the callback; the returned function removes exactly this subscription. */
  subscribe(topic: string, listener: Listener): () => void {
    const entry: Listener = (payload) => listener(payload)
    topics.set(topic, [...(topics.get(topic) ?? []), entry])
    return () => {
      const rest = (topics.get(topic) ?? []).filter((current) => current !== entry)
      if (rest.length > 0) topics.set(topic, rest)
      else topics.delete(topic)
    }
  },
}

/** The paste prompt's answer: whether the system paste control was offered, and what it pasted. */
export type ClipboardReadyPayload = { isPasteButtonAvailable: boolean; content: string | null }

export const CLIPBOARD_READY = 'w2a-clipboard-ready'
