import { StyleSheet } from 'react-native'
import { Image } from 'expo-image'

import { colors } from '../../theme'

/** A URL's picture filling its box, over a still dark box until it arrives: nothing animates or draws again. */
export function StillPicture({ uri }: { uri: string }) {
  // A cell given another picture shows the box until that picture arrives instead of the last one.
  return <Image source={{ uri }} recyclingKey={uri} style={styles.picture} contentFit="cover" />
}

const styles = StyleSheet.create({
  // The animated placeholder's own box colour, without its band.
  picture: { width: '100%', height: '100%', backgroundColor: colors.darkGrey300 },
})
