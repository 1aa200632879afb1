/*
 * Connects the clipboard step, which runs outside React, to the paste prompt. The provider hands
 * its show and hide functions to the step's module, and calling them flips the state that mounts
 * or unmounts the prompt. Components below it reach the same functions through the hook.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react'

import { ClipboardPasteModal } from './ClipboardPasteModal'
import { setClipboardModalCallbacksW2A } from './W2aClipboardService'

type ClipboardValue = { showModal: () => void; hideModal: () => void; isVisible: boolean }

/**
 * The null default lets `useClipboard` tell a missing provider from a hidden prompt.
 */
const ClipboardContext = createContext<ClipboardValue | null>(null)

/** Holds the paste prompt of the web-to-app sign-in over the screens it wraps. */
export function ClipboardProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false)
  const showModal = useCallback(() => setIsVisible(true), [])
  const hideModal = useCallback(() => setIsVisible(false), [])

  // Both functions keep their identity between renders, so showing or hiding the prompt does not
  // register them again.
  useEffect(() => {
    setClipboardModalCallbacksW2A(showModal, hideModal)
  }, [showModal, hideModal])

  const value = useMemo(() => ({ showModal, hideModal, isVisible }), [showModal, hideModal, isVisible])
  return (
    <ClipboardContext.Provider value={value}>
      {children}
      {isVisible && <ClipboardPasteModal onDismiss={hideModal} />}
    </ClipboardContext.Provider>
  )
}

export function useClipboard(): ClipboardValue {
  const value = useContext(ClipboardContext)
  if (!value) throw new Error('useClipboard must be used within a ClipboardProvider')
  return value
}
