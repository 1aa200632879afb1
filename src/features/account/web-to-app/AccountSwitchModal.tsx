import { useTranslation } from 'react-i18next'

import { ConfirmModal } from '@/design'
import { UserOutlineIcon } from '@/icons'

/** Asks whether a web-to-app link may sign the signed-in e-mail account out for its own. */
export function AccountSwitchModal({ onAnswer }: { onAnswer: (agreed: boolean) => void }) {
  const { t } = useTranslation()
  return (
    <ConfirmModal
      initialIcon={<UserOutlineIcon />}
      initialTitle={t('switchAccountModal:initialTitle')}
      initialContent={t('switchAccountModal:initialContent')}
      onConfirm={() => onAnswer(true)}
      onClose={() => onAnswer(false)}
    />
  )
}
