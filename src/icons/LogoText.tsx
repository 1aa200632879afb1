/*
 * Strokes the word mark in white, with the open letter shapes in one path and the two round ones
 * as circles.
 */
import Svg, { Circle, Path } from 'react-native-svg'

import { type IconProps } from './types'

// The word mark: the product name in one even, rounded line.
const LETTERS =
  'M2 4L8.5 22L15 4' +
  'M16.8 16H28.2A5.7 5.7 0 1 0 26.7 20.1' +
  'M33 4V22' +
  'M38 22V10M38 14.5C38 11.5 40 10 42.3 10S46.6 11.5 46.6 14.5V22M46.6 14.5C46.6 11.5 48.6 10 50.9 10S55.2 11.5 55.2 14.5V22' +
  'M76 22V10M76 15C76 11.8 78.3 10 81.5 10' +
  'M96 10V22'

/**
 * The circles fill gaps left in the path, so their positions depend on it: the second ends at 90 +
 * 6 = 96, exactly where the last stem stands.
 */
export function LogoText({ width = 100, height = 28, ...props }: IconProps) {
  const stroke = { stroke: '#FFFFFF', strokeWidth: 2.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const
  return (
    <Svg width={width} height={height} viewBox="0 0 100 28" fill="none" {...props}>
      <Path d={LETTERS} {...stroke} />
      <Circle cx={65} cy={16} r={6} {...stroke} />
      <Circle cx={90} cy={16} r={6} {...stroke} />
    </Svg>
  )
}
