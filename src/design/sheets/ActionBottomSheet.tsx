import { Fragment, type ReactNode } from 'react'
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native'
import { useTranslation } from 'react-i18next'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Text } from '../primitives/Text'
import { colors, sizes } from '../theme'
import { BottomSheet, SheetView, type BottomSheetProps } from './BottomSheet'

/** One row of the action sheet. */
export type ActionSheetItem = {
  icon: ReactNode
  /** Already translated. */
  title: string
  onPress?: () => void
  /** Shows the coming-soon badge; the row then ignores taps. */
  isComingSoon?: boolean
}

export type ActionBottomSheetProps = Omit<BottomSheetProps, 'children' | 'snapPoints'> & {
  data: ActionSheetItem[]
  /** Called by a tap above the panel; closing the sheet is the caller's doing. */
  onClose?: () => void
  snapPoints?: BottomSheetProps['snapPoints']
  testID?: string
}

const FULL_HEIGHT = ['100%']

/** A short list of actions on a rounded dark panel near the bottom; opened with `present`, closed with `dismiss`. */
export function ActionBottomSheet({ data, onClose, snapPoints = FULL_HEIGHT, testID, ...sheetProps }: ActionBottomSheetProps) {
  const { bottom } = useSafeAreaInsets()
  return (
    <BottomSheet snapPoints={snapPoints} handleComponent={null} backgroundStyle={styles.sheetBackground} {...sheetProps}>
      <SheetView testID={testID} style={styles.content}>
        <Pressable testID="action-sheet-outside" onPress={() => onClose?.()} style={styles.outside} />
        <View testID="action-sheet-panel" style={[styles.panel, { marginVertical: bottom + sizes.big }]}>
          {data.map((item, index) => (
            <Fragment key={`${index}-${item.title}`}>
              {index > 0 && <View style={styles.separator} />}
              <ActionItem item={item} />
            </Fragment>
          ))}
        </View>
      </SheetView>
    </BottomSheet>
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
