import { type ComponentType, type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

/** The root view the gesture handlers attach to; it wraps the whole app. */
export type GestureRootComponent = ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>
