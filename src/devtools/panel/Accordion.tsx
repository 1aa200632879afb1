import { useState, type ReactNode } from 'react'
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native'

import { LayoutBox } from '@/design/primitives/AnimatedBox'
import { normalize } from '@/design/theme'

type AccordionProps = {
  title: string
  initialState?: boolean
  flex?: number
  style?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  buttonStyle?: StyleProp<ViewStyle>
  children: ReactNode
  testID?: string
}

/**
 * A section of the panel that opens and closes under its header. Its content stays mounted while it is
 * closed, so its timers go on running; every change of its size or place is animated.
 */
export function Accordion({ title, initialState = false, flex = 1, style, containerStyle, buttonStyle, children, testID }: AccordionProps) {
  const [isOpen, setOpen] = useState(initialState)
  return (
    <LayoutBox style={[styles.outer, isOpen && flex > 0 ? { flex, minHeight: 0 } : styles.ownHeight, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setOpen((open) => !open)}
        style={[styles.header, buttonStyle]}
        testID={testID === undefined ? undefined : `${testID}-header`}
      >
        <Text style={styles.headerText}>{`${isOpen ? '▼' : '▶'} ${title}`}</Text>
      </Pressable>
      <View
        style={[isOpen ? (flex > 0 ? { flex, minHeight: 0 } : styles.ownHeight) : styles.closed, containerStyle]}
        testID={testID === undefined ? undefined : `${testID}-content`}
      >
        {children}
      </View>
    </LayoutBox>
  )
}

const styles = StyleSheet.create({
  outer: { overflow: 'hidden' },
  // A section of its own height neither grows nor gives way to the sections that share the rest.
  ownHeight: { flexGrow: 0, flexShrink: 0 },
  header: { paddingVertical: normalize(6), paddingHorizontal: normalize(10), backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  headerText: { color: '#FFFFFF', fontWeight: 'bold' },
  // A closed section's content takes no height: no flex of the open section is left to size it by its content.
  closed: { height: 0, flexGrow: 0, flexShrink: 0, overflow: 'hidden' },
})
