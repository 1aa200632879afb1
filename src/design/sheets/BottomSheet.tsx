import { createContext, useCallback, useContext, useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react'
import { StyleSheet, View } from 'react-native'
import {
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet'

import { BottomSheetBackdrop } from '../overlays/BottomSheetBackdrop'

/** The handle of a sheet: `present` opens it, `dismiss` closes it. */
export type SheetHandle = BottomSheetModal

export type BottomSheetProps = Omit<BottomSheetModalProps, 'backdropComponent' | 'children'> & {
  ref?: Ref<SheetHandle>
  children: ReactNode
  /** How dark the screen behind the sheet becomes; the kit backdrop's own when not given. */
  backdropOpacity?: number
  /**
   * For a sheet whose caller keeps its visibility: on screen while true, leaving once false. The
   * sheet's own closings (backdrop, swipe) call `onDismiss`, where the caller clears its flag.
   */
  isVisible?: boolean
}

/** Where the sheet is, as the calls on its handle and the sheet's own reports tell. */
type Phase = 'closed' | 'opening' | 'shown' | 'leaving'

type PresentData = Parameters<SheetHandle['present']>[0]

/** Whether the sheet around has arrived on screen; its controls take presses only then. */
const ArrivedContext = createContext(true)

/**
 * The app's one bottom sheet, a modal of the sheet library drawn above every screen by the root's
 * sheet provider, with the kit's backdrop.
 *
 * The sheet follows the library's own reports of where it is, with no guess at how long anything
 * takes: a `present` while it opens or shows does nothing, so a sheet asked for twice opens once; a
 * `present` while it leaves opens it again once it has left; a `dismiss` while it is still arriving
 * closes it once it has arrived; a `dismiss` of a sheet that is not on screen does nothing. Until it
 * has arrived, its backdrop and its content (drawn in `SheetView` or `SheetScrollView`) take no
 * presses: the second tap of a double tap that opened it lands on nothing.
 */
export function BottomSheet({
  ref,
  children,
  backdropOpacity,
  isVisible,
  stackBehavior = 'push',
  onAnimate,
  onChange,
  onDismiss,
  ...props
}: BottomSheetProps) {
  const sheet = useRef<SheetHandle>(null)
  const phase = useRef<Phase>('closed')
  const presentAfterLeaving = useRef<{ data: PresentData } | null>(null)
  const dismissOnArrival = useRef(false)
  const [hasArrived, setHasArrived] = useState(false)

  const present = useCallback((data?: PresentData) => {
    if (phase.current === 'closed') {
      phase.current = 'opening'
      sheet.current?.present(data)
    } else if (phase.current === 'leaving') {
      presentAfterLeaving.current = { data }
    } else {
      // Already on its way or on screen: a dismissal that waited for the arrival is called off.
      dismissOnArrival.current = false
    }
  }, [])

  const dismiss = useCallback<SheetHandle['dismiss']>((config) => {
    if (phase.current === 'opening') {
      dismissOnArrival.current = true
    } else if (phase.current === 'shown') {
      phase.current = 'leaving'
      setHasArrived(false)
      sheet.current?.dismiss(config)
    } else if (phase.current === 'leaving') {
      presentAfterLeaving.current = null
    }
  }, [])

  useImperativeHandle(ref, () => handleOf(sheet, present, dismiss), [present, dismiss])

  useEffect(() => {
    if (isVisible === true) present()
    else if (isVisible === false) dismiss()
  }, [isVisible, present, dismiss])

  const handleAnimate = useCallback<NonNullable<BottomSheetModalProps['onAnimate']>>(
    (fromIndex, toIndex, fromPosition, toPosition) => {
      // The sheet's own closings (its backdrop, a swipe down) start here.
      if (toIndex === -1 && (phase.current === 'opening' || phase.current === 'shown')) {
        phase.current = 'leaving'
        dismissOnArrival.current = false
        setHasArrived(false)
      }
      onAnimate?.(fromIndex, toIndex, fromPosition, toPosition)
    },
    [onAnimate],
  )

  const handleChange = useCallback<NonNullable<BottomSheetModalProps['onChange']>>(
    (index, position, type) => {
      if (index >= 0 && phase.current === 'opening') {
        phase.current = 'shown'
        setHasArrived(true)
        if (dismissOnArrival.current) {
          dismissOnArrival.current = false
          dismiss()
        }
      }
      onChange?.(index, position, type)
    },
    [dismiss, onChange],
  )

  const handleDismiss = useCallback(() => {
    phase.current = 'closed'
    dismissOnArrival.current = false
    setHasArrived(false)
    const next = presentAfterLeaving.current
    presentAfterLeaving.current = null
    onDismiss?.()
    if (next) present(next.data)
  }, [onDismiss, present])

  // Until the sheet has arrived, and while it leaves, a press on the screen around it lands on a layer
  // over the screen below, which takes it and does nothing: the library's backdrop lets presses
  // through while the sheet is still at its closed position.
  const renderBackdrop = useCallback(
    (backdrop: BottomSheetBackdropProps) => (
      <>
        <BottomSheetBackdrop
          {...backdrop}
          {...(backdropOpacity === undefined ? {} : { opacity: backdropOpacity })}
          pressBehavior={hasArrived ? 'close' : 'none'}
        />
        {!hasArrived && <View testID="sheet-arriving" style={StyleSheet.absoluteFill} />}
      </>
    ),
    [backdropOpacity, hasArrived],
  )

  return (
    <BottomSheetModal
      ref={sheet}
      stackBehavior={stackBehavior}
      backdropComponent={renderBackdrop}
      onAnimate={handleAnimate}
      onChange={handleChange}
      onDismiss={handleDismiss}
      {...props}
    >
      <ArrivedContext.Provider value={hasArrived}>{children}</ArrivedContext.Provider>
    </BottomSheetModal>
  )
}

function handleOf(sheet: { current: SheetHandle | null }, present: SheetHandle['present'], dismiss: SheetHandle['dismiss']): SheetHandle {
  return {
    present,
    dismiss,
    snapToIndex: (index, config) => sheet.current?.snapToIndex(index, config),
    snapToPosition: (position, config) => sheet.current?.snapToPosition(position, config),
    expand: (config) => sheet.current?.expand(config),
    collapse: (config) => sheet.current?.collapse(config),
    close: (config) => sheet.current?.close(config),
    forceClose: (config) => sheet.current?.forceClose(config),
  }
}

/** Inside a sheet: whether it has arrived on screen. Outside any sheet: true. */
export function useSheetHasArrived() {
  return useContext(ArrivedContext)
}

// The content takes the press itself, so that it reaches neither its controls nor the screen below.
const notYet = { pointerEvents: 'box-only' } as const

type SheetViewProps = Parameters<typeof BottomSheetView>[0]

/** A sheet's content, taking presses once the sheet has arrived. */
export function SheetView({ style, ...props }: SheetViewProps) {
  const hasArrived = useSheetHasArrived()
  return <BottomSheetView {...props} style={[style, !hasArrived && notYet]} />
}

type SheetScrollViewProps = Parameters<typeof BottomSheetScrollView>[0]

/** A sheet's scrolling content, taking presses once the sheet has arrived. */
export function SheetScrollView({ style, ...props }: SheetScrollViewProps) {
  const hasArrived = useSheetHasArrived()
  return <BottomSheetScrollView {...props} style={[style, !hasArrived && notYet]} />
}
