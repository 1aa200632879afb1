import { StyleSheet, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Box, type BoxProps } from '../primitives/Box'
import { Text } from '../primitives/Text'
import { normalize } from '../theme'
import { BackButton } from './BackButton'

export type HeaderProps = Omit<BoxProps, 'style'> & {
  title?: string
  /** Given to the back button; without it the button goes back one step. */
  onBackPress?: (event: GestureResponderEvent) => void
  /** Keeps the row clear of the status bar. */
  isSafeAreaActive?: boolean
  style?: StyleProp<ViewStyle>
}

/** Back button, centred title and an empty column that keeps the title centred. */
export function Header({ title, onBackPress, isSafeAreaActive = false, style, ...boxProps }: HeaderProps) {
  const { top } = useSafeAreaInsets()
  return (
    <Box row style={[styles.row, isSafeAreaActive && { paddingTop: top + normalize(16, 'height') }, style]} {...boxProps}>
      <View style={styles.side}>
        <BackButton onPress={onBackPress} />
      </View>
      <View style={styles.middle}>
        <Text variant="headline" weight="bold" color="white" center>
          {title}
        </Text>
      </View>
      <View style={styles.side} />
    </Box>
  )
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  side: { flex: 1 },
  middle: { flex: 3 },
})
