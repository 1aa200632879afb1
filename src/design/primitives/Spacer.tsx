import { View } from 'react-native'

type SpacerProps = {
  twice?: boolean
  thrice?: boolean
  small?: boolean
  /** A length in layout units that replaces the flags when greater than 0. */
  size?: number
}

/** The spacer's length, later rules winning; unscaled, so it reads the same in rows and columns. */
export function spacerLength({ twice = false, thrice = false, small = false, size }: SpacerProps): number {
  let length = 8
  if (twice) length = 16
  if (thrice) length = 24
  if (small) length = 4
  if (typeof size === 'number' && size > 0) length = size
  return length
}

/** An empty, transparent gap of the same minimum width and height. */
export function Spacer(props: SpacerProps) {
  const length = spacerLength(props)
  return <View style={{ minWidth: length, minHeight: length }} />
}
