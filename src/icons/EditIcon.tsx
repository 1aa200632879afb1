/*
 * Strokes a slanted pencil in white. The closed outline starts and ends at the tip, 4 20, and the
 * separate short line crosses the barrel near its upper end.
 */
import Svg, { Path } from 'react-native-svg'

import { type IconProps } from './types'

const stroke = { stroke: '#FFFFFF', strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round' } as const

export function EditIcon({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d="M14.5 5.5L18.5 9.5M4 20L5 15.5L15.8 4.7A1.8 1.8 0 0 1 18.3 4.7L19.3 5.7A1.8 1.8 0 0 1 19.3 8.2L8.5 19L4 20Z" {...stroke} />
    </Svg>
  )
}
