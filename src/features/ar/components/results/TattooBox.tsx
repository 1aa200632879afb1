import { StyleSheet, View } from 'react-native'

import { TattooGesturesView } from './TattooGesturesView'

/** The placement layer over the photo, filling the capture view. */
export function TattooBox() {
  return (
    <View style={styles.box}>
      <TattooGesturesView />
    </View>
  )
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
})
