import { type ReactNode } from 'react'
import { BottomSheetModalProvider, useBottomSheetModal } from '@gorhom/bottom-sheet'

/** The root's sheet provider: every sheet of the app is drawn on its layer, above the screens. */
export function SheetProvider({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
}

/** Closes every sheet on screen. */
export function useDismissAllSheets(): () => void {
  return useBottomSheetModal().dismissAll
}
