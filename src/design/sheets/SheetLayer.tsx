import { useEffect } from 'react'
import { StyleSheet, View } from 'react-native'
import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet'

import { type SheetLayerProps, useSheetHost } from './SheetHost'

/** The sheet library's provider over the whole window; touches pass through wherever no sheet is. */
export function SheetLayer({ children }: SheetLayerProps) {
  return (
    <View style={styles.layer}>
      <BottomSheetModalProvider>
        <DismissAllBridge />
        {children}
      </BottomSheetModalProvider>
    </View>
  )
}

/** Lends the host the provider's way of closing every presented sheet while the layer is drawn. */
function DismissAllBridge() {
  const host = useSheetHost()
  const { dismissAll } = useBottomSheetModal()
  useEffect(() => {
    host?.setDismissAll(dismissAll)
    return () => host?.setDismissAll(null)
  }, [host, dismissAll])
  return null
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
})
