import { StyleSheet, TouchableOpacity } from 'react-native'
import { Image, type ImageSource } from 'expo-image'

import { WhiteTick } from '@/icons'

import { Box, type BoxProps } from '../primitives/Box'
import { colors, normalize } from '../theme'
import { ImageBox } from './ImageBox'

/** A URL, a packaged picture (a module reference or a picture record), or nothing. */
export type TattooCellImage = string | number | ImageSource | null | undefined

export type TattooCellProps = Omit<BoxProps, 'children'> & {
  image?: TattooCellImage
  /** Show the selected overlay. */
  isSelected?: boolean
  /** No press feedback; presses are still reported. */
  isDisabled?: boolean
  /** Without it the cell is a picture only, and a pressable around it (a whole list cell) takes the touch. */
  onPress?: () => void
}

/** The rounded picture cell of the style pickers and design lists, with a selected state. */
export function TattooCell({
  image,
  isSelected = false,
  isDisabled = false,
  onPress,
  style,
  testID,
  ...boxProps
}: TattooCellProps) {
  const content = (
    <>
      <CellPicture image={image} />
      {isSelected && (
        <Box center testID={testID ? `${testID}-selected` : undefined} style={styles.selected}>
          <WhiteTick />
        </Box>
      )}
    </>
  )
  return (
    <Box testID={testID} {...boxProps} style={[styles.cell, style]}>
      {onPress ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected }}
          activeOpacity={isDisabled ? 1 : 0.5}
          onPress={onPress}
          style={styles.fill}
        >
          {content}
        </TouchableOpacity>
      ) : (
        content
      )}
    </Box>
  )
}

function CellPicture({ image }: { image: TattooCellImage }) {
  if (image == null) return <Box style={styles.placeholder} />
  if (typeof image === 'string') return <ImageBox imageUri={image} style={styles.fill} containerStyle={styles.fill} contentFit="cover" />
  return <Image source={image} style={styles.fill} contentFit="cover" />
}

const styles = StyleSheet.create({
  cell: {
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    borderRadius: normalize(20),
  },
  fill: { width: '100%', height: '100%' },
  placeholder: { width: '100%', height: '100%', backgroundColor: colors.darkBlack50 },
  selected: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.black400,
    borderColor: colors.red50,
    borderWidth: normalize(2),
    borderRadius: normalize(20),
  },
})
