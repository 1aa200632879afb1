/*
 * Shows the data sharing switch and the question that stands before an opt-out. The switch mirrors
 * the opt-out flag in the store, inverted, while the screen itself remembers only whether the
 * question is open. Turning sharing on writes the flag at once; turning it off opens the card, and
 * only its confirm button dispatches confirmOptOut. A refused request ends in an error toast.
 */
import { useState } from 'react'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { AppToast, BackButton, Close, showErrorToast, Switch, Text } from '@/design'
import { colors, normalize, rgba, sizes } from '@/design/theme'
import { useAppDispatch, useAppSelector } from '@/store'

import { DataSharingIcon, WarningLargeIcon } from './icons'
import { confirmOptOut } from './optOut'
import { selectIsOptOut, setIsOptOut } from './slice'

/**
 * The card decides nothing itself: closing it is up to the owner, which must set isVisible to
 * false in both callbacks.
 */
type DataSharingModalProps = { isVisible?: boolean; onDismiss: () => void; onPrimaryButtonPress: () => void }

/** The confirmation before the opt-out: confirm, or cancel by its button, the × or the backdrop. */
export function DataSharingModal({ isVisible = false, onDismiss, onPrimaryButtonPress }: DataSharingModalProps) {
  const { t } = useTranslation()
  // The card leaves the tree instead of being hidden, because the entering and exiting animations
  // run on mount and unmount.
  if (!isVisible) return null
  // The backdrop comes before the content so that the card lies above it and receives its own
  // taps. It is kept out of the accessibility tree; the close and cancel buttons call the same
  // onDismiss.
  return (
    <Animated.View testID="data-sharing-modal" entering={FadeIn} exiting={FadeOut} style={styles.overlay}>
      <Pressable testID="data-sharing-backdrop" accessible={false} onPress={onDismiss} style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        <Close testID="data-sharing-close" onPress={onDismiss} style={styles.close} />
        <View style={styles.iconCircle}>
          <WarningLargeIcon />
        </View>
        <Text variant="title3" weight="bold" color="white" center>
          {t('dataSharingModal:title')}
        </Text>
        <Text variant="callout" color="lightGrey300" center>
          {t('dataSharingModal:description')}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity testID="data-sharing-confirm" accessibilityRole="button" onPress={onPrimaryButtonPress} style={[styles.button, styles.outlined]}>
            <Text variant="body" weight="semibold" color="white">
              {t('dataSharingModal:confirm')}
            </Text>
          </TouchableOpacity>
          <TouchableOpacity testID="data-sharing-cancel" accessibilityRole="button" onPress={onDismiss} style={[styles.button, styles.filled]}>
            <Text variant="body" weight="semibold" color="black">
              {t('dataSharingModal:cancel')}
            </Text>
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  )
}

/** One switch: on while personal data may be shared for marketing and ad analytics. */
export function DataSharing() {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const { top } = useSafeAreaInsets()
  // The flag has the opposite sense of the switch: isOptOut true draws it off, false draws it on.
  const isOptOut = useAppSelector(selectIsOptOut)
  const [isAsking, setIsAsking] = useState(false)

  // Works from the stored flag, not from a value given by the switch. With isOptOut false, a tap
  // only opens the question and the flag keeps its value, so cancelling leaves the switch on with
  // nothing to undo.
  function handleSwitch() {
    if (isOptOut) dispatch(setIsOptOut(false))
    else setIsAsking(true)
  }

  // Closes the card before the request is sent, so the wait for the answer happens with the
  // question gone and its confirm button out of reach.
  function handleConfirm() {
    setIsAsking(false)
    // confirmOptOut resolves to whether the request was accepted; false is the only result
    // reported here, and success shows no message.
    void dispatch(confirmOptOut()).then((accepted) => {
      // The switch stays off; the request goes again at the next start or opt-out.
      if (!accepted) showErrorToast(t('auth:errors:unexpectedError'))
    })
  }

  // The empty second side view balances the back button: with flex 1, 2 and 1 the title takes the
  // middle half of the row and stays centred. Without it the title would move to the right.
  return (
    <View testID="data-sharing-screen" style={[styles.screen, { paddingTop: top }]}>
      <View style={styles.header}>
        <View style={styles.side}>
          <BackButton />
        </View>
        <Text variant="headline" weight="bold" color="white" center style={styles.title}>
          {t('settings:dataSharing')}
        </Text>
        <View style={styles.side} />
      </View>
      <View style={styles.row}>
        <DataSharingIcon />
        <Text variant="callout" color="white" style={styles.label}>
          {t('settings:dataSharing')}
        </Text>
        <Switch testID="data-sharing-switch" isToggled={!isOptOut} onChange={handleSwitch} toggleColor={colors.vividGreen400} />
      </View>
      <DataSharingModal isVisible={isAsking} onDismiss={() => setIsAsking(false)} onPrimaryButtonPress={handleConfirm} />
      {/* Above the modal card, where the root's toasts would be hidden. */}
      <AppToast />
    </View>
  )
}

/**
 * The overlay fills the whole screen view, over the header and the row, and its zIndex lifts it
 * above them. The icon circle's radius of 45 is half its side of 90, so both must change together.
 * A radius of 999 is far beyond half the button height and gives fully rounded ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black, paddingHorizontal: sizes.medium },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: sizes.small },
  side: { flex: 1 },
  title: { flex: 2 },
  row: {
    marginTop: normalize(20),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    height: normalize(56),
    paddingHorizontal: sizes.medium,
    borderRadius: normalize(14),
    backgroundColor: rgba('grey200', 0.12),
  },
  label: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 5, justifyContent: 'center', backgroundColor: rgba('black', 0.8) },
  content: { alignItems: 'center', gap: normalize(16), paddingHorizontal: normalize(24) },
  close: { alignSelf: 'flex-end' },
  iconCircle: {
    width: normalize(90),
    height: normalize(90),
    borderRadius: normalize(45),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.neutralGrey800,
  },
  buttons: { alignSelf: 'stretch', gap: normalize(12) },
  button: { height: normalize(56), borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: colors.white },
  filled: { backgroundColor: colors.white },
})
