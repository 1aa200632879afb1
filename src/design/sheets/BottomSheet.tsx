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

/**
 * The sheet on the host's layer. The caller's ref gets a handle that passes every call on to the
 * sheet, and holds the calls made before the layer has drawn it until it has.
 */
function HostedSheet({ ref, ...props }: BottomSheetProps) {
  const host = useSheetHost()
  const key = useId()
  const sheet = useRef<BottomSheetModal | null>(null)
  const held = useRef<SheetCall[]>([])

  useImperativeHandle(ref, () => forwardingHandle(sheet, held), [])

  const attach = useCallback((drawn: BottomSheetModal | null) => {
    sheet.current = drawn
    if (drawn) for (const call of held.current.splice(0)) call(drawn)
  }, [])

  // Every draw hands the host the sheet with the props of this draw.
  useLayoutEffect(() => {
    host?.show(key, <BottomSheetModal ref={attach} {...props} />)
  })
  useLayoutEffect(() => () => host?.remove(key), [host, key])

  return null
}

function forwardingHandle(sheet: RefObject<BottomSheetModal | null>, held: RefObject<SheetCall[]>): BottomSheetModal {
  function pass(call: SheetCall) {
    if (sheet.current) call(sheet.current)
    else held.current.push(call)
  }
  return {
    present: (data) => pass((drawn) => drawn.present(data)),
    dismiss: (config) => pass((drawn) => drawn.dismiss(config)),
    snapToIndex: (index, config) => pass((drawn) => drawn.snapToIndex(index, config)),
    snapToPosition: (position, config) => pass((drawn) => drawn.snapToPosition(position, config)),
    expand: (config) => pass((drawn) => drawn.expand(config)),
    collapse: (config) => pass((drawn) => drawn.collapse(config)),
    close: (config) => pass((drawn) => drawn.close(config)),
    forceClose: (config) => pass((drawn) => drawn.forceClose(config)),
  }
}
