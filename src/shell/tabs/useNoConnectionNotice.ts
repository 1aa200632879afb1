import { useEffect, useRef } from 'react'
import { useGlobalSearchParams, usePathname, useRouter } from 'expo-router'

const NOTICE = { pathname: '/modal', params: { type: 'info-modal', variant: 'noConnectionModal' } } as const

/**
 * Opens the no-connection notice at every change to offline. A notice already on top is not
 * stacked a second time; a change to unknown (null) or online opens and closes nothing.
 */
export function useNoConnectionNotice(isConnected: boolean | null) {
  const router = useRouter()
  const pathname = usePathname()
  const { type, variant } = useGlobalSearchParams<{ type?: string; variant?: string }>()
  const isNoticeOnTop = pathname === NOTICE.pathname && type === NOTICE.params.type && variant === NOTICE.params.variant
  const isNoticeOnTopRef = useRef(isNoticeOnTop)
  useEffect(() => {
    isNoticeOnTopRef.current = isNoticeOnTop
  }, [isNoticeOnTop])

  useEffect(() => {
    if (isConnected === false && !isNoticeOnTopRef.current) router.push(NOTICE)
  }, [isConnected, router])
}
