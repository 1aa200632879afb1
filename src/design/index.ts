// The kit: every design-system component and the toast calls, for screens of every feature.
// Theme tokens and scaling live in '@/design/theme'; the asset registries in '@/design/assets/*'.
export { Box, type BoxProps } from './primitives/Box'
export { AnimatedBox, LayoutBox, type AnimatedBoxProps } from './primitives/AnimatedBox'
export { Text, type TextProps } from './primitives/Text'
export { AnimatedText } from './primitives/AnimatedText'
export { AppIcon, AppText } from './primitives/AppBrand'
export { Spacer } from './primitives/Spacer'
export { Button, type ButtonProps } from './buttons/Button'
export { PrimaryActionButton, type PrimaryActionButtonProps } from './buttons/PrimaryActionButton'
export { Switch } from './buttons/Switch'
export { VideoPlayer, type VideoPlaybackStatus, type VideoPlayerProps, type VideoResizeMode } from './media/VideoPlayer'
export { ImageBox, type ImageBoxProps } from './media/ImageBox'
export { Shimmer } from './media/Shimmer'
export { StillPicture } from './media/StillPicture'
export { TattooCell, type TattooCellImage, type TattooCellProps } from './media/TattooCell'
export { AnimationView, type AnimationViewProps } from './media/AnimationView'
export { AppToast, hideToast, showErrorToast, showInfoToast, showSuccessToast, type ToastType } from './toast/AppToast'
export { Popup, type PopupProps } from './overlays/Popup'
export { Modal } from './overlays/Modal'
export { InfoModal, NoConnection, type InfoModalVariant } from './overlays/InfoModal'
export { ConfirmModal, ConfirmModalIcon } from './overlays/ConfirmModal'
export { DeleteSketchesModal } from './overlays/DeleteSketchesModal'
export { Lightbox } from './overlays/Lightbox'
export { Loader } from './overlays/Loader'
export { BottomSheetBackdrop } from './overlays/BottomSheetBackdrop'
export { Close, type CloseProps } from './overlays/Close'
export { AnimatedButton } from './overlays/AnimatedButton'
export { KeyboardAvoidingBox, type KeyboardAvoidingBoxProps } from './input/KeyboardAvoidingBox'
export { PromptInput, type PromptInputProps } from './input/PromptInput'
export { useKeyboardHeight, type KeyboardHeight } from './input/useKeyboardHeight'
export { useKitFonts } from './fonts'
export {
  HighlightBackground,
  Highlighter,
  increasePortraitTutorialShowCount,
  initialTutorialState,
  selectPortraitTutorialShowCount,
  TutorialContext,
  TutorialProvider,
  tutorialReducer,
  useTutorial,
  type HighlightBackgroundProps,
  type HighlighterProps,
  type TutorialContextValue,
  type TutorialState,
} from './tutorial'
export {
  ActionBottomSheet,
  ActionItem,
  BottomSheet,
  ComingSoonBadge,
  SheetScrollView,
  SheetView,
  useDismissAllSheets,
  useSheetHasArrived,
  type ActionBottomSheetProps,
  type ActionSheetItem,
  type BottomSheetProps,
  type SheetHandle,
} from './sheets'
export {
  FixedList,
  Grid,
  List,
  type FixedListProps,
  type FixedListRef,
  type GridProps,
  type ListProps,
  type ListRef,
  type ListRenderItem,
  type ListRenderItemInfo,
} from './lists'
export { ScrollResponsiveView, ScrollResponsiveViewPerf, type ScrollResponsiveViewProps } from './scroll'
export {
  BackButton,
  EditHeader,
  Header,
  InfoButton,
  LeftButtonType,
  NavigationHeader,
  SubHeader,
  TabHeader,
  type BackButtonProps,
  type HeaderProps,
} from './headers'
export {
  BaseButton,
  DeleteItemButton,
  DotPagination,
  GalleryItem,
  type BaseButtonProps,
  type GalleryItemProps,
} from './tiles'
export { AnimatingSparkle, AwardBadge, CircularProgress, GlowButton, Sparkle, Sparkling, type GlowButtonProps, type SparklingProps } from './effects'
