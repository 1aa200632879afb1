export { ActionBottomSheet, ActionItem, ComingSoonBadge, type ActionBottomSheetProps, type ActionSheetItem } from './ActionBottomSheet'
