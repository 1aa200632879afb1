import { useCallback, useId, useImperativeHandle, useLayoutEffect, useRef, type Ref, type RefObject } from 'react'
import { BottomSheetModal, type BottomSheetModalProps } from '@gorhom/bottom-sheet'

import { useSheetHost } from './SheetHost'

export type BottomSheetProps = BottomSheetModalProps & { ref?: Ref<BottomSheetModal> }

/**
 * A bottom-sheet modal, opened with `present` and closed with `dismiss` on its ref. Under the root's
 * sheet host it draws on the host's layer, above the tab bar; anywhere else, where it stands.
 */
export function BottomSheet(props: BottomSheetProps) {
  const host = useSheetHost()
  return host ? <HostedSheet {...props} /> : <BottomSheetModal {...props} />
}

type SheetCall = (sheet: BottomSheetModal) => void

type PresentData = Parameters<BottomSheetModal['present']>[0]

/** Where the sheet is, as far as the calls on its handle and its own dismissal tell. */
type SheetPhase =
  | { phase: 'closed' | 'shown' }
  | { phase: 'leaving'; since: number; presentAfterLeaving?: { data: PresentData } }

/**
 * A sheet leaves in well under this; one still "leaving" after it was never taken down (a dismissal
 * that came before its opening had drawn), and counts as on screen again.
 */
const LEAVING_LIMIT_MS = 1500

function isLeaving(phase: SheetPhase): phase is Extract<SheetPhase, { phase: 'leaving' }> {
  return phase.phase === 'leaving' && Date.now() - phase.since < LEAVING_LIMIT_MS
}

/**
 * The sheet on the host's layer. The caller's ref gets a handle that passes every call on to the
 * sheet, and holds the calls made before the layer has drawn it until it has. A `present` made while
 * the sheet is still leaving after a `dismiss` waits until it has left: the sheet would otherwise open
 * and then vanish when its leaving ends, and the press that opened it would be lost. A `dismiss` of a
 * sheet that is not on screen changes nothing.
 */
function HostedSheet({ ref, onDismiss, ...props }: BottomSheetProps) {
  const host = useSheetHost()
  const key = useId()
  const sheet = useRef<BottomSheetModal | null>(null)
  const held = useRef<SheetCall[]>([])
  const phase = useRef<SheetPhase>({ phase: 'closed' })

  useImperativeHandle(ref, () => forwardingHandle(sheet, held, phase), [])

  const attach = useCallback((drawn: BottomSheetModal | null) => {
    sheet.current = drawn
    if (drawn) for (const call of held.current.splice(0)) call(drawn)
  }, [])

  function handleDismissed() {
    const next = phase.current.phase === 'leaving' ? phase.current.presentAfterLeaving : undefined
    phase.current = { phase: 'closed' }
    onDismiss?.()
    if (next) {
      phase.current = { phase: 'shown' }
      sheet.current?.present(next.data)
    }
  }

  // Every draw hands the host the sheet with the props of this draw.
  useLayoutEffect(() => {
    host?.show(key, <BottomSheetModal ref={attach} {...props} onDismiss={handleDismissed} />)
  })
  useLayoutEffect(() => () => host?.remove(key), [host, key])

  return null
}

function forwardingHandle(
  sheet: RefObject<BottomSheetModal | null>,
  held: RefObject<SheetCall[]>,
  phase: RefObject<SheetPhase>,
): BottomSheetModal {
  function pass(call: SheetCall) {
    if (sheet.current) call(sheet.current)
    else held.current.push(call)
  }
  return {
    present: (data) => {
      if (isLeaving(phase.current)) {
        phase.current = { ...phase.current, presentAfterLeaving: { data } }
        return
      }
      phase.current = { phase: 'shown' }
      pass((drawn) => drawn.present(data))
    },
    dismiss: (config) => {
      // Only a sheet on screen is dismissed: the sheet breaks on a dismissal while it is closed, and a
      // second one while it leaves cuts its leaving short. Either way a present that waited is called off.
      const current = phase.current
      if (current.phase === 'closed') return
      if (isLeaving(current)) {
        phase.current = { phase: 'leaving', since: current.since }
        return
      }
      phase.current = { phase: 'leaving', since: Date.now() }
      pass((drawn) => drawn.dismiss(config))
    },
    snapToIndex: (index, config) => pass((drawn) => drawn.snapToIndex(index, config)),
    snapToPosition: (position, config) => pass((drawn) => drawn.snapToPosition(position, config)),
    expand: (config) => pass((drawn) => drawn.expand(config)),
    collapse: (config) => pass((drawn) => drawn.collapse(config)),
    close: (config) => pass((drawn) => drawn.close(config)),
    forceClose: (config) => pass((drawn) => drawn.forceClose(config)),
  }
}
