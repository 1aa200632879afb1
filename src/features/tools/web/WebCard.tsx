/*
 * Presents the web version with three lines of text and a picture that carries a button. The card
 * owns the ref of the sheet it renders; pressing the button calls present() on that ref, and the
 * sheet does the rest by itself.
 */
import { useRef } from 'react'
import { StyleSheet, View } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { Image } from 'expo-image'
import { useTranslation } from 'react-i18next'

import { PillButton } from '@/design/buttons/PillButton'
import Images from '@/design/assets/Images'
import { Text } from '@/design'
import { normalize, sizes } from '@/design/theme'

import { WebSheet } from './WebSheet'

/** The web version's card of the tools tab; its button shows the address sheet. */
export function WebCard() {
  const { t } = useTranslation('aiTools')
  // Filled once the sheet is mounted and null before that, which is why the press goes through an
  // optional call. WebSheet is rendered along with the card, closed, so that the handle is there
  // by the time of a press.
  const sheet = useRef<BottomSheetModal>(null)
  return (
    <View style={styles.card} testID="web-card">
      <Text variant="caption" weight="semibold" color="lightGrey200">
        {t('tryNow')}
      </Text>
      <Text variant="title2" weight="bold" color="white">
        {t('goToWeb')}
      </Text>
      <Text variant="footnote" color="lightGrey200">
        {t('goToWebDescription')}
      </Text>
      <View style={styles.pictureBox}>
        <Image source={Images.webCardBg} contentFit="cover" style={styles.picture} />
        <View style={styles.buttonRow}>
          <PillButton
            testID="web-card-try-free"
            title={t('tryFree')}
            titleWeight="bold"
            labelColor="black"
            color="white"
            surfaceStyle={styles.pill}
            onPress={() => sheet.current?.present()}
          />
        </View>
      </View>
      <WebSheet ref={sheet} />
    </View>
  )
}

/**
 * The button row is placed absolutely against pictureBox, so it lies over the lower part of the
 * picture and takes no height of its own.
 */
const styles = StyleSheet.create({
  card: { gap: sizes.micro, marginTop: sizes.large },
  pictureBox: { marginTop: sizes.small },
  picture: { width: '100%', aspectRatio: 1, borderRadius: sizes.large },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: sizes.xLarge, alignItems: 'center' },
  pill: { paddingVertical: sizes.medium, paddingHorizontal: normalize(40), borderRadius: sizes.full },
})
