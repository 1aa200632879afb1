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

/**
 * A remote picture with an animated placeholder. The placeholder shows from the first render until
 * a load ends, success or failure, and again whenever a new load starts.
 */
export function ImageBox({ imageUri, style, containerStyle, onLoadStart, onLoadEnd, ...imageProps }: ImageBoxProps) {
  const [isLoading, setIsLoading] = useState(true)

  function handleLoadStart() {
    setIsLoading(true)
    onLoadStart?.()
  }

  function handleLoadEnd() {
    setIsLoading(false)
    onLoadEnd?.()
  }

  return (
    <Box style={containerStyle}>
      {isLoading && <Shimmer style={style as StyleProp<ViewStyle>} />}
      <Image
        source={imageUri ? { uri: imageUri } : null}
        style={[style, isLoading && styles.seeThrough]}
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
