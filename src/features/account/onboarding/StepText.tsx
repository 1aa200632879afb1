import { StyleSheet } from 'react-native'

import { Text } from '@/design'
import { normalize, sizes } from '@/design/theme'

/** The title of an onboarding video step, already translated. */
export function StepTitle({ title }: { title: string }) {
  return (
    <Text variant="title" weight="bold" color="white" center style={styles.title}>
      {title}
    </Text>
  )
}

/** The line under a step's title, already translated. */
export function StepSubTitle({ title }: { title: string }) {
  return (
    <Text variant="body" color="lightGrey200" center style={styles.subtitle}>
      {title}
    </Text>
  )
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(28), lineHeight: normalize(34), marginBottom: sizes.small },
  subtitle: { fontSize: normalize(17), lineHeight: normalize(22) },
})
