import { type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Button } from '../buttons/Button'
import { Box } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { colors, normalize, sizes } from '../theme'
import { Popup } from './Popup'

type ConfirmModalProps = {
  initialIcon?: ReactNode
  confirmedIcon?: ReactNode
  initialTitle?: string
  initialContent?: string
  confirmedTitle?: string
  confirmedContent?: string
  /** The confirm button shows a spinner and takes no further presses meanwhile. */
  isLoading?: boolean
  isVisible?: boolean
  /** The caller sets it once the work has succeeded; nothing here moves it back. */
  isConfirmed?: boolean
  onClose?: () => void
  onConfirm?: () => void
}

/** The two-stage confirmation: ask, then report the outcome. */
export function ConfirmModal({
  initialIcon = null,
  confirmedIcon = null,
  initialTitle,
  initialContent,
  confirmedTitle,
  confirmedContent,
  isLoading = false,
  isVisible = true,
  isConfirmed = false,
  onClose,
  onConfirm,
}: ConfirmModalProps) {
  const { t } = useTranslation()
  if (!isVisible) return null
  return (
    <Popup
      hasCloseButton
      hasCircle
      onPress={onClose}
      headerIcon={<ConfirmModalIcon>{isConfirmed ? confirmedIcon : initialIcon}</ConfirmModalIcon>}
      buttonText={isConfirmed ? t('common:close') : t('common:cancel')}
    >
      <Box centerX space={sizes.small}>
        <Text center variant="title3" color="white">
          {isConfirmed ? confirmedTitle : initialTitle}
        </Text>
        <Text center variant="callout" weight="regular" color="lightGrey300">
          {isConfirmed ? confirmedContent : initialContent}
        </Text>
      </Box>
      {!isConfirmed && (
        <Button
          testID="confirm-modal-confirm"
          title={t('common:confirm')}
          color="transparent"
          textColor="white"
          loading={isLoading}
          // A second press while the work runs would start it twice.
          disabled={isLoading}
          onPress={onConfirm}
          style={styles.confirm}
        />
      )}
    </Popup>
  )
}

/** The round frame of a dialog's header icon; draws nothing without an icon. */
export function ConfirmModalIcon({ children }: { children?: ReactNode }) {
  if (children == null) return null
  return (
    <Box center style={styles.icon}>
      {children}
    </Box>
  )
}

const styles = StyleSheet.create({
  confirm: {
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: sizes.full,
    marginBottom: -normalize(13, 'height'),
  },
  icon: {
    width: normalize(90),
    height: normalize(90, 'height'),
    borderRadius: normalize(45),
    backgroundColor: colors.neutralGrey900,
  },
})
