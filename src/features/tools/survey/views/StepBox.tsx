import { type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { SlideInRight, SlideOutLeft } from 'react-native-reanimated'

import { AnimatedBox, Text } from '@/design'
import { normalize, sizes } from '@/design/theme'

/** The step area of a view that slides in from the right and out to the left as the flow moves on. */
export function StepBox({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <AnimatedBox entering={SlideInRight} exiting={SlideOutLeft} style={styles.box} testID={testID}>
      {children}
    </AnimatedBox>
  )
}

/** The bold, centred question at the top of a step. */
export function QuestionTitle({ text }: { text: string }) {
  return (
    <Text variant="title2" weight="bold" color="white" center testID="survey-question">
      {text}
    </Text>
  )
}

const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: sizes.xLarge, paddingTop: normalize(8, 'height') },
})
