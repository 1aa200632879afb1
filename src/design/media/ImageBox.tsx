import { useState } from 'react'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'
import { Image, type ImageProps, type ImageStyle } from 'expo-image'

import { Box } from '../primitives/Box'
import { Shimmer } from './Shimmer'

export type ImageBoxProps = Omit<ImageProps, 'source' | 'style'> & {
  imageUri?: string | null
  /** Size and shape of the picture, also given to the placeholder. */
  style?: StyleProp<ImageStyle>
  containerStyle?: StyleProp<ViewStyle>
}

/** No load has ended since the last one started. */
const LOADING = Symbol('loading')

/**
 * A remote picture with an animated placeholder. The placeholder shows from the first render until
 * a load ends, success or failure, and again whenever a new load starts: when the image view says so,
 * and whenever the box is given another picture, since the browser's image view sends no load start.
 */
export function ImageBox({ imageUri, style, containerStyle, onLoadStart, onLoadEnd, ...imageProps }: ImageBoxProps) {
  // The picture whose load ended last: the box shows its placeholder until it is the picture asked for.
  const [ended, setEnded] = useState<string | null | undefined | typeof LOADING>(LOADING)
  const isLoading = ended !== imageUri

  function handleLoadStart() {
    setEnded(LOADING)
    onLoadStart?.()
  }

  function handleLoadEnd() {
    setEnded(imageUri)
    onLoadEnd?.()
  }

  return (
    <Box style={containerStyle}>
      {isLoading && <Shimmer style={style as StyleProp<ViewStyle>} />}
      <Image
        source={imageUri ? { uri: imageUri } : null}
        style={[style, isLoading && styles.seeThrough]}
        // A box given another picture (a list cell handed to another item) drops the last one at once.
        recyclingKey={imageUri}
        onLoadStart={handleLoadStart}
        onLoadEnd={handleLoadEnd}
        {...imageProps}
      />
    </Box>
  )
}

const styles = StyleSheet.create({
  seeThrough: { backgroundColor: 'transparent' },
})
