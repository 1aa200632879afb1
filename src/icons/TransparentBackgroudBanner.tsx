/*
 * Draws a chequered card with rounded corners at one fixed size, by filling a rectangle with an
 * image pattern whose id comes from useDrawingIds.
 */
import Svg, { Defs, Image, Pattern, Rect } from 'react-native-svg'

import { useDrawingIds } from './ids'
import { type IconProps } from './types'

// A 410 x 410 chequered PNG, the usual sign of a transparent ground, stretched over the card.
const CHEQUER_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAZoAAAGaAQMAAAAMyBcgAAAABlBMVEX////s7OyuTegJAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAn0lEQVR42u3YsQ2DMABEUSMKSkbIKIwGozEKI1CmQAGOBkQHUrrn6svy660ra85Q9tOlplSb+qbq1C9VzofXhiAIgiAIeoaO0+diTH1Sc6pJLanqeH97CEEQBEEQ9Ar5hUEQBEEQZPmAIAiCIMjy4esGQRAEQZDlA4IgCIIgywcEQRAEQZDlA4IgCIIgywcEQRAEQZYPXzcIgiAIgv6ONoS7SlHimOkpAAAAAElFTkSuQmCC'

// Closed icon: no prop changes it.
export function TransparentBackgroudBanner(_props: IconProps) {
  // The pattern tile has the same origin and size as the rectangle, so the image is painted once
  // and not repeated; when one changes, the other has to follow.
  const { ids, ref } = useDrawingIds('chequer')
  return (
    <Svg width={181} height={182} fill="none">
      <Defs>
        <Pattern id={ids.chequer} patternUnits="userSpaceOnUse" x={0.5} y={0.5} width={180} height={181}>
          <Image href={CHEQUER_PNG} width={180} height={181} preserveAspectRatio="none" />
        </Pattern>
      </Defs>
      <Rect x={0.5} y={0.5} width={180} height={181} rx={20} fill={ref('chequer')} />
    </Svg>
  )
}
