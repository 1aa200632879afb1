import { useEffect, useRef } from 'react'

import { InfoModal, type InfoModalVariant } from '@/design'
import { SafetyNotice } from '@/features/ar'

import { useCloseRoute } from '../navigation/useCloseRoute'

type ModalLayoutProps = {
  type?: string
  variant?: string
}

const infoModalVariants: readonly string[] = ['noConnectionModal', 'nsfwModal']

function isInfoModalVariant(variant: string | undefined): variant is InfoModalVariant {
  return variant !== undefined && infoModalVariants.includes(variant)
}

/**
 * The one place the small notices appear over the current screen. A `type` or `variant` it does not
 * know shows nothing and closes the route at once: an empty transparent modal would otherwise stay
 * on the stack over the screen beneath, taking its touches.
 */
export function ModalLayout({ type, variant }: ModalLayoutProps) {
  if (type === 'info-modal' && isInfoModalVariant(variant)) return <InfoModal variant={variant} />
  if (type === 'safety-notice') return <SafetyNotice />
  return <CloseAtOnce />
}

function CloseAtOnce() {
  const handleClose = useCloseRoute()
  // Closes once: a later change of the close handler must not close the route beneath as well.
  const hasClosed = useRef(false)
  useEffect(() => {
    if (hasClosed.current) return
    hasClosed.current = true
    handleClose()
  }, [handleClose])
  return null
}
