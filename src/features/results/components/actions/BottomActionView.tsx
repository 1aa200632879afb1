/*
 * Lays out the round action buttons for whichever design the preview slice holds. The store
 * decides which buttons appear, so a pin or unpin that updates the slice swaps the last button
 * without a prop from the parent. Only editing is handed up, through onEditPress.
 */
import { StyleSheet, View } from 'react-native'

import { useAppSelector } from '@/store'
import { normalize } from '@/design/theme'

import { isOnPaperDesign } from '../../logic/design'
import { getPreviewTattooResult } from '../../slices/tattooPreview'
import { EditView } from './EditView'
import { PinView } from './PinView'
import { SaveView } from './SaveView'
import { TryOnRoundView } from './TryOnRoundView'
import { UnpinView } from './UnpinView'

/** The row of round actions on the shown design: edit, try on (on paper only), save, and pin or unpin. */
export function BottomActionView({ onEditPress }: { onEditPress: () => void }) {
  const preview = useAppSelector(getPreviewTattooResult)
  const isOnPaper = isOnPaperDesign(preview)
  // A design with no saved record counts as unpinned, since undefined is not true.
  const isPinned = preview.isSaved?.status === true
  // Four buttons need three gaps and three buttons need two: 3 x 21 = 63 against 2 x 34 = 68
  // before scaling, so the row keeps about the same width.
  const gap = { width: normalize(isOnPaper ? 21 : 34) }
  return (
    <View style={styles.row} testID="result-actions">
      <EditView onPress={onEditPress} />
      {isOnPaper && (
        <>
          <View style={gap} />
          <TryOnRoundView />
        </>
      )}
      <View style={gap} />
      <SaveView />
      <View style={gap} />
      {isPinned ? <UnpinView /> : <PinView />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
})
