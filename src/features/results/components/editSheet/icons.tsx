import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg'

import { colors } from '@/design/theme'

type EditIconProps = SvgProps & { color?: string }

/** The edit entries' line drawings: a 22 x 22 box, stroked only, with rounded caps and joins. */
function EditGlyph({ color = colors.white, strokeOpacity = 1, children, ...props }: EditIconProps) {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      fill="none"
      stroke={color}
      strokeOpacity={strokeOpacity}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  )
}

/** A text field with a text caret standing through its right end. */
export function InputIcon(props: EditIconProps) {
  return (
    <EditGlyph strokeOpacity={0.84} {...props}>
      <Path d="M12.5 6.5H4.5A2 2 0 0 0 2.5 8.5V13.5A2 2 0 0 0 4.5 15.5H12.5" />
      <Path d="M17.5 6.5H18A1.5 1.5 0 0 1 19.5 8V14A1.5 1.5 0 0 1 18 15.5H17.5" />
      <Path d="M15 3.5V18.5M13 3.5H17M13 18.5H17" />
      <Path d="M6 11H9.5" />
    </EditGlyph>
  )
}

/** A pointer arrow with short click rays at its tip. */
export function CursorClickIcon(props: EditIconProps) {
  return (
    <EditGlyph {...props}>
      <Path d="M8 8L18.5 11.5L14 13.5L11.5 18.5L8 8Z" />
      <Path d="M7.5 2.5V5M2.5 7.5H5M3.9 3.9L5.6 5.6M11.1 3.9L9.4 5.6M3.9 11.1L5.6 9.4" />
    </EditGlyph>
  )
}

/** A small square at the lower left, an arrow to the upper right, inside a larger rounded frame. */
export function UpscaleIcon(props: EditIconProps) {
  return (
    <EditGlyph strokeOpacity={0.84} {...props}>
      <Rect x={2.5} y={2.5} width={17} height={17} rx={4} />
      <Rect x={5.5} y={11.5} width={5} height={5} rx={1} />
      <Path d="M12 10L16 6M12.5 6H16V9.5" />
    </EditGlyph>
  )
}

/** A tilted eraser over a base line. */
export function EraseIcon(props: EditIconProps) {
  return (
    <EditGlyph {...props}>
      <Path d="M9.2 17.5L4 12.3A1.5 1.5 0 0 1 4 10.2L11 3.2A1.5 1.5 0 0 1 13.1 3.2L18.3 8.4A1.5 1.5 0 0 1 18.3 10.5L11.3 17.5" />
      <Path d="M7.5 7.7L13.8 14" />
      <Path d="M3 19.5H19" />
    </EditGlyph>
  )
}

/** Three overlapping circles. */
export function VariantIcon(props: EditIconProps) {
  return (
    <EditGlyph {...props}>
      <Circle cx={11} cy={7.5} r={4.5} />
      <Circle cx={7.5} cy={13.5} r={4.5} />
      <Circle cx={14.5} cy={13.5} r={4.5} />
    </EditGlyph>
  )
}
