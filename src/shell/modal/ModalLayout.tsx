import { InfoModal, type InfoModalVariant } from '@/design'
import { SafetyNotice } from '@/features/ar'

type ModalLayoutProps = {
  type?: string
  variant?: string
}

const infoModalVariants: readonly string[] = ['noConnectionModal', 'nsfwModal']

function isInfoModalVariant(variant: string | undefined): variant is InfoModalVariant {
  return variant !== undefined && infoModalVariants.includes(variant)
}

/** The one place the small notices appear over the current screen; an unknown `type` shows nothing. */
export function ModalLayout({ type, variant }: ModalLayoutProps) {
  if (type === 'info-modal' && isInfoModalVariant(variant)) return <InfoModal variant={variant} />
  if (type === 'safety-notice') return <SafetyNotice />
  return null
}
