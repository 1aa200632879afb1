import { type ComponentProps } from 'react'
import { BottomSheetBackdrop as SheetBackdrop } from '@gorhom/bottom-sheet'

export type KitBackdropProps = ComponentProps<typeof SheetBackdrop>

/**
 * The backdrop of every bottom sheet: gone while the sheet is closed, fully shown from the first
 * snap point on. Other props (animation state, press behaviour) pass through.
 */
export function BottomSheetBackdrop(props: KitBackdropProps) {
  return <SheetBackdrop opacity={0.8} disappearsOnIndex={-1} appearsOnIndex={0} {...props} />
}
