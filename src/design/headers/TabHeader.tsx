import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native'
import { useRouter } from 'expo-router'

import { LogoText } from '@/icons'

import { Close } from '../overlays/Close'
import { Text } from '../primitives/Text'
import { normalize } from '../theme'
import { InfoButton } from './InfoButton'

type TabHeaderProps = {
  /** Without a title (or with the empty text) the word mark stands in its place. */
  title?: string
  style?: StyleProp<ViewStyle>
  /** Background of the row, a colour value; transparent when absent. */
  bg?: ColorValue
  /** A close control stands first in the row; the header gives it no press action. */
  isClose?: boolean
  /** Only when exactly true: an info pill at the right end that opens the try-on help. */
  isInfo?: boolean
}

/** The top row of the tab screens: the word mark or a large title. */
export function TabHeader({ title, style, bg, isClose = false, isInfo }: TabHeaderProps) {
  const router = useRouter()
  const hasTitle = title !== undefined && title !== ''
  return (
    <View testID="tab-header" style={[styles.row, bg !== undefined && { backgroundColor: bg }, style]}>
      {isClose && <Close />}
      {hasTitle ? (
        <Text variant="title2" weight="bold" color="white" style={[styles.title, isClose && styles.titleCentred]}>
          {title}
        </Text>
      ) : (
        <LogoText testID="tab-header-logo" />
      )}
      {isInfo === true && <InfoButton testID="tab-header-info" onPress={() => router.navigate('/ar-preview-info')} />}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: normalize(65, 'height'),
    paddingHorizontal: normalize(20),
  },
  title: { flex: 1, textAlign: 'left' },
  titleCentred: { textAlign: 'center' },
})
