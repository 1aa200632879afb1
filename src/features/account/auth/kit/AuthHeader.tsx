/*
 * Lays out a form's top bar from a title and two optional elements supplied by the caller, and
 * holds no state.
 */
import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Text } from '@/design'
import { normalize, sizes } from '@/design/theme'

type AuthHeaderProps = {
  title: string
  leftButton?: ReactNode
  rightButton?: ReactNode
}

/** A row with a title between two slots, 1 : 3 : 1; an empty slot keeps its share. */
export function AuthHeader({ title, leftButton, rightButton }: AuthHeaderProps) {
  // The side slots are rendered even when empty. With 350 points of inner width they take 70 each
  // and the middle 210, so the title stays centred whichever buttons are present, and a long one
  // is cut to one line.
  return (
    <View style={styles.row}>
      <View style={[styles.side, styles.start]}>{leftButton}</View>
      <View style={styles.middle}>
        <Text variant="callout" weight="medium" color="white" center numberOfLines={1}>
          {title}
        </Text>
      </View>
      <View style={[styles.side, styles.end]}>{rightButton}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: normalize(44, 'height'), paddingHorizontal: sizes.medium },
  side: { flex: 1, flexDirection: 'row' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  middle: { flex: 3, alignItems: 'center' },
})
