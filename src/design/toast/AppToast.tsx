import { type ReactNode } from 'react'
import { StyleSheet } from 'react-native'
import { BlurView } from 'expo-blur'
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message'

import { FeaturesTick } from '@/icons/FeaturesTick'

import { Text } from '../primitives/Text'
import { normalize } from '../theme'

export type ToastType = 'success' | 'error' | 'info'

type PillProps = { text1?: string; icon?: ReactNode; topMargin: number; type: ToastType }

/** A one-line pill on a light blur; a text longer than the pill is clipped, never wrapped taller. */
function ToastPill({ text1 = '', icon, topMargin, type }: PillProps) {
  return (
    <BlurView
      testID={`toast-${type}`}
      tint="light"
      intensity={50}
      blurMethod="dimezisBlurView"
      style={[styles.pill, { marginTop: normalize(topMargin) }]}
    >
      {icon}
      <Text color="white" variant="body" weight="regular" numberOfLines={1} style={styles.text}>
        {text1}
      </Text>
    </BlurView>
  )
}

// The renderers draw `text1` only; everything else the toast facility hands them is ignored.
const toastConfig: ToastConfig = {
  success: ({ text1 }: ToastConfigParams<unknown>) => (
    <ToastPill
      type="success"
      text1={text1}
      topMargin={15}
      icon={<FeaturesTick width={normalize(24)} height={normalize(24)} />}
    />
  ),
  error: ({ text1 }: ToastConfigParams<unknown>) => <ToastPill type="error" text1={text1} topMargin={15} />,
  info: ({ text1 }: ToastConfigParams<unknown>) => <ToastPill type="info" text1={text1} topMargin={50} />,
}

/**
 * The toast host. The most recently mounted host that is still mounted draws: a screen presented
 * over the root stack mounts its own as its last child to show toasts above itself.
 */
export function AppToast() {
  return <Toast config={toastConfig} />
}

/** Shows a success toast with an already translated text. */
export function showSuccessToast(text1: string): void {
  Toast.show({ type: 'success', text1 })
}

/** Shows an error toast with an already translated text. */
export function showErrorToast(text1: string): void {
  Toast.show({ type: 'error', text1 })
}

/** Shows an info toast with an already translated text. */
export function showInfoToast(text1: string): void {
  Toast.show({ type: 'info', text1 })
}

/** Hides the toast that is shown at once; harmless when none is. */
export function hideToast(): void {
  Toast.hide()
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalize(48),
    borderRadius: normalize(60),
    paddingHorizontal: normalize(15),
    overflow: 'hidden',
  },
  text: {
    flexShrink: 1,
    marginHorizontal: normalize(10),
  },
})
