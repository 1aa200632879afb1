import { type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { Header, type HeaderProps } from '@/design'

type ToolWrapperProps = Omit<HeaderProps, 'title' | 'onBackPress' | 'isSafeAreaActive' | 'children'> & {
  title: string
  /** Runs on the back button; without it the button goes back one screen. */
  onBackPress?: () => void
  children: ReactNode
}

/** The frame of a tool on its own route: a titled header with a back button, the tool's body below. */
export function ToolWrapper({ title, onBackPress, children, ...headerProps }: ToolWrapperProps) {
  return (
    <View style={styles.root}>
      <Header {...headerProps} isSafeAreaActive title={title} onBackPress={onBackPress} />
      <View style={styles.body}>{children}</View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
})
