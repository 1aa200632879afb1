/*
 * Draws a centred card over a blurred backdrop, with its icon, title and description taken from
 * the entry that matches the error code. The code is resolved on each render and nothing is kept
 * in state. The backdrop, the bottom button and, for entries that have one, the close button share
 * a single close handler.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { BlurView } from 'expo-blur'
import { Trans, useTranslation } from 'react-i18next'

import { Close, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { IcnDailyLimitExceeded, IcnErrorOccurred } from '@/icons'

import { useCloseRoute } from '../navigation/useCloseRoute'
import { errorEntryFor, type ErrorIcon } from './errorEntries'

type ErrorScreenProps = {
  /** An HTTP status, or the error code of a failed process; any other value, or none, is the generic entry. */
  errorCode?: string | number
}

/** The popup that tells the user why an AI job did not run. */
export function ErrorScreen({ errorCode }: ErrorScreenProps) {
  const { t } = useTranslation('errorScreen')
  // Goes back when a screen lies below; otherwise it replaces this route with the tabs or
  // onboarding, so the popup can't strand the user.
  const handleClose = useCloseRoute()
  // Codes are compared as trimmed text, so the number 402 and the string "402" pick the same
  // entry.
  const entry = errorEntryFor(errorCode)

  // The backdrop comes before the card, so the card is drawn over it and a tap on the card's plain
  // areas doesn't close the popup. In the description, the translation's <0> tag becomes the bold
  // text.
  return (
    <View style={styles.root} testID="error-screen">
      <Pressable style={StyleSheet.absoluteFill} onPress={handleClose} testID="error-screen-backdrop">
        <BlurView intensity={40} tint="dark" style={StyleSheet.absoluteFill} />
      </Pressable>
      <View style={styles.card}>
        <ErrorIconView icon={entry.icon} onClose={handleClose} />
        <Text variant="title3" color="white" center>
          {t(entry.title)}
        </Text>
        <Text variant="callout" color="white" center testID="error-screen-description">
          <Trans t={t} i18nKey={entry.description} components={[<Text key="bold" variant="callout" weight="bold" color="lightGrey300" />]} />
        </Text>
        <Pressable style={styles.button} onPress={handleClose} testID="error-screen-ok" accessibilityRole="button">
          <Text variant="body" weight="bold" color="black" center>
            {t('okGotIt')}
          </Text>
        </Pressable>
      </View>
    </View>
  )
}

/**
 * The "close" icon becomes a working close button at the card's right edge; the other two are
 * plain pictures in a circle.
 */
function ErrorIconView({ icon, onClose }: { icon: ErrorIcon; onClose: () => void }) {
  if (icon === 'close') {
    return (
      <View style={styles.closeRow}>
        <Close onPress={onClose} testID="error-screen-close" />
      </View>
    )
  }
  return (
    <View style={styles.iconCircle} testID={`error-screen-icon-${icon === 'dailyLimitExceeded' ? 'daily-limit' : 'error'}`}>
      {icon === 'dailyLimitExceeded' ? <IcnDailyLimitExceeded /> : <IcnErrorOccurred />}
    </View>
  )
}

/**
 * The circle's radius of 45 is half its side of 90.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
  card: {
    marginHorizontal: normalize(21),
    padding: sizes.medium,
    gap: sizes.medium,
    borderRadius: normalize(30),
    backgroundColor: colors.black,
    alignItems: 'stretch',
  },
  closeRow: { alignItems: 'flex-end' },
  iconCircle: {
    alignSelf: 'center',
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    backgroundColor: colors.neutralGrey900,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    height: normalize(58, 'height'),
    borderRadius: normalize(29),
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
