/*
 * Draws two discs and two rows of blocks in one colour, all cut to a clip rectangle whose id comes
 * from useDrawingIds and is referred to through ref.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg'

import { useDrawingIds } from './ids'
import { circlePath } from './shapes'
import { colors } from './tokens'
import { type IconProps } from './types'

// A press mark of our own, not the outlet's artwork: two linked discs, then two words drawn as rows of
// rounded letter blocks.
const MARK = circlePath(12.191, 12, 7.5) + circlePath(24.191, 12, 7.5)

/**
 * Appends one closed block per width, with a gap of 1.6 between blocks. Tops alternate between 7
 * and 8.5 while each block ends at y 18. A width below 2 would turn the top edge backwards. For x
 * = 37 and widths 6, 5 the blocks span 37 to 43 and 44.6 to 49.6.
 */
function word(x: number, widths: number[]) {
  let d = ''
  for (const [i, w] of widths.entries()) {
    const top = i % 2 === 0 ? 7 : 8.5
    // Rounding keeps the float error of the repeated 1.6 out of the path string.
    d += `M${(x + 1).toFixed(3)} ${top}h${w - 2}a1 1 0 0 1 1 1v${16 - top}a1 1 0 0 1-1 1h${2 - w}a1 1 0 0 1-1-1v${top - 16}a1 1 0 0 1 1-1Z`
    x += w + 1.6
  }
  return d
}

const FIRST_WORD = word(37, [6, 5, 6, 6, 5])
const SECOND_WORD = word(76, [6, 6, 5, 6, 6, 5, 6, 6])

export function TechCrunchLogo({ color = colors.white, width = 143, height = 24, ...props }: IconProps) {
  const { ids, ref } = useDrawingIds('clip')
  return (
    <Svg width={width} height={height} viewBox="0 0 143 24" fill="none" {...props}>
      <G clipPath={ref('clip')}>
        <Path d={MARK} fill={color} fillOpacity={0.8} />
        <Path d={FIRST_WORD} fill={color} />
        <Path d={SECOND_WORD} fill={color} />
      </G>
      <Defs>
        <ClipPath id={ids.clip}>
          <Rect x={4.69141} y={4} width={133.617} height={16} fill="#fff" />
        </ClipPath>
      </Defs>
    </Svg>
  )
}
