export { BottomSheet, SheetScrollView, SheetView, useSheetHasArrived, type BottomSheetProps, type SheetHandle } from './BottomSheet'
export { ActionBottomSheet, ActionItem, ComingSoonBadge, type ActionBottomSheetProps, type ActionSheetItem } from './ActionBottomSheet'
export { SheetProvider, useDismissAllSheets } from './SheetProvider'
