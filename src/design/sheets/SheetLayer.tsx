import { StyleSheet, View } from 'react-native'
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'

import { type SheetLayerProps } from './SheetHost'

/** The sheet library's provider over the whole window; touches pass through wherever no sheet is. */
export function SheetLayer({ children }: SheetLayerProps) {
  return (
    <View style={styles.layer}>
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
    </View>
  )
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
})
