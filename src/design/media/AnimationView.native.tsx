import LottieView, { type LottieViewProps } from 'lottie-react-native'

export type AnimationViewProps = LottieViewProps

/** Plays an entry of `Animations` at once and in a loop, unless told otherwise. */
export function AnimationView({ autoPlay = true, loop = true, ...props }: AnimationViewProps) {
  return <LottieView autoPlay={autoPlay} loop={loop} {...props} />
}
