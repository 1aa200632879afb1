export { BottomSheet, type BottomSheetProps } from './BottomSheet'
export { ActionBottomSheet, ActionItem, ComingSoonBadge, type ActionBottomSheetProps, type ActionSheetItem } from './ActionBottomSheet'
export { SheetHost, useSheetHost, type SheetLayerProps } from './SheetHost'
export { SheetLayer } from './SheetLayer'
