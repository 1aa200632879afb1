/*
 * Shows the web address from the remote config in a bottom sheet and copies it to the clipboard.
 * Pressing the address or the copy row runs the same handler, which writes the clipboard, turns
 * the row to its copied look and starts a timer that turns it back. The timers are kept in a ref
 * and cleared when the component unmounts.
 */
import { useEffect, useRef, useState, type Ref } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import * as Clipboard from 'expo-clipboard'
import { Trans, useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheet, SheetView, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'
import { ChainIcon, CheckIcon, DesktopIcon } from '@/icons'
import { selectRemoteConfig } from '@/services'
import { useAppSelector } from '@/store'

/** How long "Copied" shows after a copy. */
export const COPIED_MS = 5000

/**
 * The web version's address, to copy and open later on a computer; the app never opens it from here.
 * Its holder keeps it drawn and opens it with `present()` on the handle. The copied state belongs to
 * the holder's sheet, so it lasts across closing and opening again.
 */
export function WebSheet({ ref }: { ref?: Ref<BottomSheetModal> }) {
  // The ref is an ordinary prop here and goes straight on to BottomSheet, so the holder's
  // present() acts on the sheet itself.
  const { t } = useTranslation('webTool')
  const { bottom } = useSafeAreaInsets()
  const webUrl = useAppSelector((state) => selectRemoteConfig(state).values.webUrl)
  const [isCopied, setIsCopied] = useState(false)
  // A ref, because adding a timer must not cause a redraw. Timers that have ended stay in the
  // list; clearing them again has no effect.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([])

  // The list is read at unmount and not at mount, so it includes the timers added in between. None
  // of them can then set state on a component that is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), [])

  function handleCopyLink() {
    Clipboard.setStringAsync(webUrl).catch(() => undefined)
    // Copies at 0 s and 3 s set timers for 5 s and 8 s: the row changes back at 5 s, two seconds
    // after the second copy, and the timer at 8 s finds it already changed back.
    setIsCopied(true)
    // Every copy starts its own timer: the first to end ends the copied state.
    timers.current.push(setTimeout(() => setIsCopied(false), COPIED_MS))
  }

  // The sheet takes its height from its content. The library's own handle is switched off because
  // the panel draws one as its first child, and the bottom inset is added to the padding to keep
  // the copy row above the home indicator.
  return (
    <BottomSheet ref={ref} enableDynamicSizing handleComponent={null}>
      <SheetView testID="web-sheet" style={[styles.panel, { paddingBottom: bottom + sizes.xLarge }]}>
        <View style={styles.handle} />
        <Text variant="title3" weight="bold" color="white" center>
          <Trans i18nKey="webTool:webAvailable" components={[<Text key="brand" variant="title3" weight="black" color="red50" />]} />
        </Text>
        <View style={styles.box}>
          <View style={styles.icon}>
            <DesktopIcon />
          </View>
          <Text variant="callout" color="lightGrey200" center>
            {t('webDescription')}
          </Text>
          <Pressable testID="web-sheet-address" accessibilityRole="button" onPress={handleCopyLink} style={styles.address}>
            <Text variant="callout" weight="semibold" color="black" numberOfLines={1}>
              {webUrl}
            </Text>
          </Pressable>
          <Pressable testID="web-sheet-copy" accessibilityRole="button" onPress={handleCopyLink} style={styles.copy}>
            {isCopied ? <CheckIcon testID="web-sheet-copied-icon" /> : <ChainIcon testID="web-sheet-link-icon" />}
            <Text variant="callout" weight="semibold" color="white">
              {isCopied ? t('copied') : t('copyLink')}
            </Text>
          </Pressable>
        </View>
      </SheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  panel: { gap: sizes.large, paddingHorizontal: sizes.xLarge, paddingTop: sizes.small, backgroundColor: colors.darkGrey900 },
  handle: { alignSelf: 'center', width: normalize(40), height: normalize(4), borderRadius: sizes.full, backgroundColor: colors.darkGrey300 },
  box: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: sizes.medium,
    padding: sizes.large,
    borderRadius: sizes.large,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.darkGrey300,
  },
  icon: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: sizes.full,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  address: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: sizes.medium, paddingHorizontal: sizes.large, borderRadius: sizes.full, backgroundColor: colors.white },
  copy: { flexDirection: 'row', alignItems: 'center', gap: sizes.small, paddingVertical: sizes.small },
})
