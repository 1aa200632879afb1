import { type ReactNode, type Ref } from 'react'
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native'
import { type BottomSheetModal } from '@gorhom/bottom-sheet'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheet, SheetView, Text } from '@/design'
import { colors, normalize, sizes } from '@/design/theme'

type InfoSheetProps = {
  ref: Ref<BottomSheetModal>
  testID: string
  picture: ImageSourcePropType
  /** How the picture sits in its square: cropped to fill it, or shown whole. */
  pictureFit: 'cover' | 'contain'
  title: string
  text: string
  /** The buttons under the text. */
  children: ReactNode
}

const SNAP_POINTS = ['91%']

/** The explanation sheets of the search feature: a square picture, a title, a text and buttons. */
export function InfoSheet({ ref, testID, picture, pictureFit, title, text, children }: InfoSheetProps) {
  const { bottom } = useSafeAreaInsets()
  return (
    <BottomSheet
      ref={ref}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      <SheetView testID={testID} style={[styles.content, { paddingBottom: bottom + normalize(20, 'height') }]}>
        <View testID={`${testID}-picture`} style={styles.picture}>
          <Image source={picture} resizeMode={pictureFit} style={styles.pictureFill} />
        </View>
        <View style={styles.texts}>
          <Text variant="title2" weight="bold" color="white" center>
            {title}
          </Text>
          <Text variant="callout" color="grey200" center>
            {text}
          </Text>
        </View>
        <View style={styles.buttons}>{children}</View>
      </SheetView>
    </BottomSheet>
  )
}

const styles = StyleSheet.create({
  background: { backgroundColor: colors.darkGrey800 },
  content: { flex: 1, paddingHorizontal: sizes.medium, paddingTop: sizes.medium, gap: sizes.xLarge },
  picture: { width: '100%', aspectRatio: 1, borderRadius: sizes.xLarge, overflow: 'hidden' },
  // A picture's own size would otherwise stand in for the square's.
  pictureFill: { width: '100%', height: '100%' },
  texts: { gap: sizes.small },
  buttons: { gap: sizes.xSmall, marginTop: 'auto' },
})
