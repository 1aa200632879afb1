import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { type ImageStyle } from 'expo-image'

import { WhiteTick } from '@/icons'

import { ImageBox } from '../media/ImageBox'
import { colors, normalize, rgba, SCREEN_WIDTH, sizes } from '../theme'

export type GalleryItemProps<Item> = {
  /** Handed back unchanged to `onPress`. */
  item: Item
  imageUrl?: string | null
  onPress?: (item: Item) => void
  /** Edit mode: shows the selection marker. */
  isEditing?: boolean
  /** Shows the dark overlay and turns the marker into a tick. */
  isSelected?: boolean
  style?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
  testID?: string
}

/** The half-width square image tile of the two-column galleries. Selection itself is the caller's business. */
export function GalleryItem<Item>({
  item,
  imageUrl,
  onPress,
  isEditing = false,
  isSelected = false,
  style,
  imageStyle,
  testID = 'gallery-item',
}: GalleryItemProps<Item>) {
  return (
    <Pressable testID={testID} onPress={() => onPress?.(item)} style={[styles.tile, style]}>
      {isEditing && <DeleteItemButton isSelected={isSelected} />}
      <ImageBox imageUri={imageUrl} contentFit="cover" style={[styles.image, imageStyle]} />
      {isSelected && <View testID="gallery-item-overlay" style={styles.overlay} />}
    </Pressable>
  )
}

/** The round marker of edit mode: a tick when selected, else a minus sign. */
export function DeleteItemButton({ isSelected = false }: { isSelected?: boolean }) {
  return (
    <View testID="delete-item-button" style={styles.marker}>
      {isSelected ? <WhiteTick testID="delete-item-tick" width={12} /> : <View testID="delete-item-bar" style={styles.bar} />}
    </View>
  )
}

const styles = StyleSheet.create({
  tile: { width: SCREEN_WIDTH / 2, paddingHorizontal: sizes.mini, paddingVertical: sizes.slim },
  image: {
    width: '100%',
    aspectRatio: 1,
    backgroundColor: colors.darkGrey300,
    borderRadius: sizes.xLarge,
    overflow: 'hidden',
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: rgba('black', 0.6) },
  marker: {
    position: 'absolute',
    top: sizes.medium,
    right: sizes.large,
    width: sizes.big,
    height: sizes.big,
    borderRadius: sizes.full,
    backgroundColor: colors.neutralGrey500,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  bar: { width: normalize(10), height: normalize(2), borderRadius: normalize(4), backgroundColor: colors.white },
})
