import { type ReactNode } from 'react'
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { isiOS, sizes } from '@/design/theme'

/**
 * The scroll area of a form. Taps on its controls act while the keyboard is open; on iOS it lifts its
 * content above the keyboard, on Android the system does.
 */
export function AuthContainer({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets()
  return (
    <KeyboardAvoidingView
      style={styles.root}
      enabled={isiOS}
      behavior="padding"
      keyboardVerticalOffset={sizes.hugeMassive + insets.bottom}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  )
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingVertical: sizes.hugeMassive },
})
