import { Fragment, useCallback, useId, useImperativeHandle, useLayoutEffect, useRef, type ReactNode, type Ref, type RefObject } from 'react'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { BottomSheetModal, BottomSheetView, type BottomSheetModalProps } from '@gorhom/bottom-sheet'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BottomSheetBackdrop } from '../overlays/BottomSheetBackdrop'
import { Text } from '../primitives/Text'
import { colors, sizes } from '../theme'
import { useSheetHost } from './SheetHost'

/** One row of the action sheet. */
export type ActionSheetItem = {
  icon: ReactNode
  /** Already translated. */
  title: string
  onPress?: () => void
  /** Shows the coming-soon badge; the row then ignores taps. */
  isComingSoon?: boolean
}

export type ActionBottomSheetProps = Omit<BottomSheetModalProps, 'children' | 'snapPoints'> & {
  data: ActionSheetItem[]
  /** Called by a tap above the panel; closing the sheet is the caller's doing. */
  onClose?: () => void
  snapPoints?: BottomSheetModalProps['snapPoints']
  ref?: Ref<BottomSheetModal>
}

const FULL_HEIGHT = ['100%']

/** A short list of actions on a rounded dark panel near the bottom; opened with `present`, closed with `dismiss`. */
export function ActionBottomSheet(props: ActionBottomSheetProps) {
  const host = useSheetHost()
  // Under the root's host the sheet draws on the host's layer; anywhere else, where it stands.
  return host ? <HostedSheet {...props} /> : <SheetModal {...props} />
}

type SheetCall = (sheet: BottomSheetModal) => void

/**
 * The sheet on the host's layer. The caller's ref gets a handle that passes every call on to the
 * sheet, and holds the calls made before the layer has drawn it until it has.
 */
function HostedSheet({ ref, ...props }: ActionBottomSheetProps) {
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
    host?.show(key, <SheetModal ref={attach} {...props} />)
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

function SheetModal({ data, onClose, snapPoints = FULL_HEIGHT, ref, ...sheetProps }: ActionBottomSheetProps) {
  const { bottom } = useSafeAreaInsets()
  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={snapPoints}
      handleComponent={null}
      backgroundStyle={styles.sheetBackground}
      backdropComponent={BottomSheetBackdrop}
      {...sheetProps}
    >
      <BottomSheetView style={styles.content}>
        <Pressable testID="action-sheet-outside" onPress={() => onClose?.()} style={styles.outside} />
        <View testID="action-sheet-panel" style={[styles.panel, { marginVertical: bottom + sizes.big }]}>
          {data.map((item, index) => (
            <Fragment key={`${index}-${item.title}`}>
              {index > 0 && <View style={styles.separator} />}
              <ActionItem item={item} />
            </Fragment>
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  )
}

/** One row: the icon in its box, the title and, for actions not available yet, the coming-soon badge. */
export function ActionItem({ item }: { item: ActionSheetItem }) {
  return (
    <TouchableOpacity
      testID={`action-item-${item.title}`}
      accessibilityRole="button"
      disabled={item.isComingSoon}
      onPress={() => item.onPress?.()}
      style={styles.row}
    >
      <View style={styles.iconBox}>{item.icon}</View>
      <Text variant="subhead" color="white">
        {item.title}
      </Text>
      {item.isComingSoon && <ComingSoonBadge />}
    </TouchableOpacity>
  )
}

export function ComingSoonBadge() {
  const { t } = useTranslation()
  return (
    <View style={styles.badge}>
      <Text variant="caption2" color="white" weight="light">
        {t('common:comingSoon')}
      </Text>
    </View>
  )
}

const styles = StyleSheet.create({
  sheetBackground: { backgroundColor: colors.transparent },
  content: { flex: 1 },
  outside: { flex: 1 },
  panel: {
    backgroundColor: colors.lowGrey900,
    borderRadius: sizes.massive,
    paddingHorizontal: sizes.hugeMassive,
    paddingVertical: sizes.big,
    marginHorizontal: sizes.regular,
  },
  separator: { padding: 1, backgroundColor: colors.darkGrey900 },
  row: { flexDirection: 'row', alignItems: 'center', gap: sizes.xSmall, paddingVertical: sizes.small },
  iconBox: { backgroundColor: colors.darkGrey900, padding: sizes.xSmall, borderRadius: sizes.mini },
  badge: {
    backgroundColor: colors.neutralGrey700,
    borderRadius: sizes.full,
    paddingHorizontal: sizes.xSmall,
    paddingVertical: sizes.mini,
  },
})
