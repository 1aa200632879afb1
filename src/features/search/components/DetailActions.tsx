/*
 * Draws the pin, save and try-on actions of a design as pills of one shared look. Each exported
 * button picks its icon and translated label, then hands its busy flag and press handler unchanged
 * to ActionPill, which lays them out. Nothing here tracks a request: the caller owns both the flag
 * and the handler.
 */
import { type ReactNode } from 'react'
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native'
import { useTranslation } from 'react-i18next'

import { Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { DownloadIcon, PinIcon, SparkleIcon, UnpinIcon } from '@/icons'

type ActionPillProps = {
  /**
   * Also names the spinner: "detail-save" gives "detail-save-spinner".
   */
  testID: string
  icon: ReactNode
  /**
   * Serves both as the visible text and as the accessibility label, so it must arrive translated.
   */
  label: string
  isLoading: boolean
  onPress: () => void
}

/** A white pill with an icon and a label; a spinner takes the icon's place while busy, and it stays pressable. */
function ActionPill({ testID, icon, label, isLoading, onPress }: ActionPillProps) {
  // Busy is only announced and drawn, as no disabled prop is set, so a handler that must not run
  // twice has to check for itself.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
      style={styles.pill}
    >
      {isLoading ? <ActivityIndicator testID={`${testID}-spinner`} size="small" color={colors.black} /> : icon}
      <Text variant="footnote" weight="semibold" color="black">
        {label}
      </Text>
    </Pressable>
  )
}

type ActionProps = { isLoading: boolean; onPress: () => void }

// Both sides follow the window width, so the pin keeps its shape on every screen.
const pinSize = { width: normalize(21), height: normalize(21) }

/**
 * Icon and label name what the press will do, not the present state: a pinned design shows the
 * unpin icon and "unpin".
 */
export function PinButton({ isPin, isLoading, onPress }: ActionProps & { isPin: boolean }) {
  const { t } = useTranslation('common')
  return (
    <ActionPill
      testID="detail-pin"
      icon={isPin ? <UnpinIcon {...pinSize} color={colors.black} /> : <PinIcon {...pinSize} color={colors.black} />}
      label={isPin ? t('unpin') : t('pin')}
      isLoading={isLoading}
      onPress={onPress}
    />
  )
}

export function SaveButton({ isLoading, onPress }: ActionProps) {
  const { t } = useTranslation('common')
  return (
    <ActionPill testID="detail-save" icon={<DownloadIcon width={normalize(13)} color={colors.black} />} label={t('save')} isLoading={isLoading} onPress={onPress} />
  )
}

export function TryOnButton({ isLoading, onPress }: ActionProps) {
  const { t } = useTranslation('common')
  return (
    <ActionPill testID="detail-try-on" icon={<SparkleIcon width={normalize(22)} height={normalize(22)} color={colors.black} />} label={t('tryOn')} isLoading={isLoading} onPress={onPress} />
  )
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sizes.slim,
    paddingHorizontal: sizes.medium,
    height: sizes.hugeGigantic,
    borderRadius: sizes.full,
    backgroundColor: colors.white,
  },
})
