import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'

import { lazyExport } from '@/core/utils'

import { accountScreens } from '../screensPart'
import { setAccountSwitchAsker } from './accountSwitch'
import { setClipboardModalCallbacksW2A } from './W2aClipboardService'

type ClipboardValue = { showModal: () => void; hideModal: () => void; isVisible: boolean }

const ClipboardContext = createContext<ClipboardValue | null>(null)

// The prompts load with the app's screens: most starts show neither.
const ClipboardPasteModal = lazyExport(accountScreens, 'ClipboardPasteModal')
const AccountSwitchModal = lazyExport(accountScreens, 'AccountSwitchModal')

/**
 * Holds the paste prompt of the web-to-app sign-in and the question before a link switches the
 * signed-in account, over the screens it wraps.
 */
export function ClipboardProvider({ children }: { children: ReactNode }) {
  const [isVisible, setIsVisible] = useState(false)
  const showModal = useCallback(() => setIsVisible(true), [])
  const hideModal = useCallback(() => setIsVisible(false), [])
  const [isAsking, setIsAsking] = useState(false)
  const answer = useRef<((agreed: boolean) => void) | null>(null)

  useEffect(() => {
    setClipboardModalCallbacksW2A(showModal, hideModal)
  }, [showModal, hideModal])

  useEffect(() => {
    setAccountSwitchAsker(
      () =>
        new Promise<boolean>((resolve) => {
          // A question still open is answered no: only the latest link may switch.
          answer.current?.(false)
          answer.current = resolve
          setIsAsking(true)
        }),
    )
    return () => setAccountSwitchAsker(null)
  }, [])

  const reply = useCallback((agreed: boolean) => {
    const resolve = answer.current
    answer.current = null
    setIsAsking(false)
    resolve?.(agreed)
  }, [])

  const value = useMemo(() => ({ showModal, hideModal, isVisible }), [showModal, hideModal, isVisible])
  return (
    <ClipboardContext.Provider value={value}>
      {children}
      {isVisible && <ClipboardPasteModal onDismiss={hideModal} />}
      {isAsking && <AccountSwitchModal onAnswer={reply} />}
    </ClipboardContext.Provider>
  )
}

export function useClipboard(): ClipboardValue {
  const value = useContext(ClipboardContext)
  if (!value) throw new Error('useClipboard must be used within a ClipboardProvider')
  return value
}
