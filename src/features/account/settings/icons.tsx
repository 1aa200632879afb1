import Svg, { Path } from 'react-native-svg'

import { colors } from '@/design/theme'

type ColorProps = { color?: string }

/** A closed padlock: the privacy-settings row. */
export function PrivacyLockIcon({ color = colors.silverGrey650 }: ColorProps) {
  return (
    <Svg width={12} height={17} viewBox="0 0 12 17" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 0a4.5 4.5 0 0 0-4.5 4.5V7H1a1 1 0 0 0-1 1v8a1 1 0 0 0 1 1h10a1 1 0 0 0 1-1V8a1 1 0 0 0-1-1h-.5V4.5A4.5 4.5 0 0 0 6 0Zm3 7V4.5a3 3 0 1 0-6 0V7h6Zm-3 3a1.5 1.5 0 0 0-.75 2.8V14h1.5v-1.2A1.5 1.5 0 0 0 6 10Z"
      />
    </Svg>
  )
}

/** Stacked cards: the data-sharing row. */
export function DataSharingIcon({ color = colors.silverGrey650 }: ColorProps) {
  return (
    <Svg width={18} height={20} viewBox="0 0 18 20" fill="none">
      <Path
        fill={color}
        d="M3 0h12a2 2 0 0 1 2 2v1H1V2a2 2 0 0 1 2-2Zm-2 5h16a1 1 0 0 1 1 1v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V6a1 1 0 0 1 1-1Zm3 4a1 1 0 0 0 0 2h10a1 1 0 1 0 0-2H4Zm0 4a1 1 0 1 0 0 2h6a1 1 0 1 0 0-2H4Z"
      />
    </Svg>
  )
}

/** A warning triangle with an exclamation mark, at a fixed 48 units. */
export function WarningLargeIcon({ color = colors.white }: ColorProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Path
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d="M24 18v9m0 6h.02M20.6 7.9 4.1 36.5A4 4 0 0 0 7.6 42.5h32.8a4 4 0 0 0 3.5-6L27.4 7.9a4 4 0 0 0-6.8 0Z"
      />
    </Svg>
  )
}
