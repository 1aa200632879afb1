import { type ReactNode } from 'react'
import { type LottieViewProps } from 'lottie-react-native'

export type AnimationViewProps = LottieViewProps

/** Plays an entry of `Animations` at once and in a loop, unless told otherwise. */
export type AnimationViewComponent = (props: AnimationViewProps) => ReactNode
