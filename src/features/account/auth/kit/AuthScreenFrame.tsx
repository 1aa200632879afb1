import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { AppToast, Spacer } from '@/design'
import { colors, sizes } from '@/design/theme'

import { AuthContainer } from './AuthContainer'

type AuthScreenFrameProps = {
  header: ReactNode
  children: ReactNode
  testID: string
}

/** The frame of every account form: the header, the form's scroll area and the screen's own toasts. */
export function AuthScreenFrame({ header, children, testID }: AuthScreenFrameProps) {
  return (
    <View style={styles.root} testID={testID}>
      <Spacer size={sizes.medium} />
      {header}
      <AuthContainer>{children}</AuthContainer>
      <AppToast />
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkGrey400 },
})
