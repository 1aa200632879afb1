import { type ComponentProps } from 'react'
import { Stack } from 'expo-router/js-stack'

import { screenArrivalLayout } from '@/design/tutorial/ScreenArrival'

type JsStackProps = Omit<ComponentProps<typeof Stack>, 'screenLayout'>

/**
 * The stack navigator drawn by the app itself, bound to the file router's layouts. Each of its screens
 * follows its own entrance, so that what measures itself on it (the coach marks) waits until it stands still.
 */
function AppJsStack(props: JsStackProps) {
  return <Stack {...props} screenLayout={screenArrivalLayout} />
}

export const JsStack = Object.assign(AppJsStack, { Screen: Stack.Screen, Protected: Stack.Protected })
