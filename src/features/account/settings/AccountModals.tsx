/*
 * Supplies the icons and translated texts for two account confirmations and leaves the dialog
 * itself to ConfirmModal.
 */
import { useTranslation } from 'react-i18next'

import { ConfirmModal } from '@/design'
import { CircleCheckIcon, DoorIcon, TriangleExclamationIcon } from '@/icons'

/**
 * The caller owns all of this state: the modals keep none and pass these props straight on, so
 * closing, loading and the change to the confirmed texts happen only when the caller passes new
 * values.
 */
export type ConfirmationProps = {
  isVisible: boolean
  isConfirmed: boolean
  isLoading: boolean
  onConfirm: () => void
  onClose: () => void
}

/** Asks before signing the account out, then says it is done. */
export function LogoutModal(props: ConfirmationProps) {
  const { t } = useTranslation()
  // The props are spread last, so a prop with the same name as one set above would override it.
  return (
    <ConfirmModal
      initialIcon={<DoorIcon />}
      initialTitle={t('logoutModal:initialTitle')}
      initialContent={t('logoutModal:initialContent')}
      confirmedIcon={<CircleCheckIcon />}
      confirmedTitle={t('logoutModal:confirmedTitle')}
      confirmedContent={t('logoutModal:confirmedContent')}
      {...props}
    />
  )
}

/** Asks before deleting the account, then says it is gone. */
export function DeleteAccountModal(props: ConfirmationProps) {
  const { t } = useTranslation()
  return (
    <ConfirmModal
      initialIcon={<TriangleExclamationIcon />}
      initialTitle={t('deleteAccountModal:initialTitle')}
      initialContent={t('deleteAccountModal:initialContent')}
      confirmedIcon={<CircleCheckIcon />}
      confirmedTitle={t('deleteAccountModal:confirmedTitle')}
      confirmedContent={t('deleteAccountModal:confirmedContent')}
      {...props}
    />
  )
}
