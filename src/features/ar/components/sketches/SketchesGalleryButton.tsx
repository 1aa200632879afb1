/*
 * Draws a square tile with a plus sign in a ring and reports a press through onPress. It picks and
 * uploads nothing itself. The tile shows no text, so its translated label is what a screen reader
 * speaks.
 */
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { colors, normalize, SCREEN_WIDTH, sizes } from '@/design/theme'
import { PlusIcon } from '@/icons'

/** The grid's first tile: a new sketch from the photo library. */
export function SketchesGalleryButton({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation()
  return (
    <Pressable
      testID="sketches-add"
      accessibilityRole="button"
      accessibilityLabel={t('arPreview:uploadSketch')}
      onPress={onPress}
      style={styles.tile}
    >
      <View style={styles.square}>
        <View style={styles.circle}>
          <PlusIcon />
        </View>
      </View>
    </Pressable>
  )
}

/**
 * A tile takes half the screen width, so two fit in a row: 195 points each on a screen 390 wide.
 * The square fills what the side padding leaves, and its height follows from the aspect ratio.
 */
const styles = StyleSheet.create({
  tile: { width: SCREEN_WIDTH / 2, paddingHorizontal: sizes.mini, paddingVertical: sizes.slim },
  square: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: sizes.xLarge,
    backgroundColor: colors.darkGrey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: normalize(56),
    height: normalize(56),
    borderRadius: sizes.full,
    borderWidth: 2,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
