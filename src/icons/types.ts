import { type SvgProps } from 'react-native-svg'

/**
 * Props of every icon. `color` is a colour value ("#FFFFFF", "white"), never a key of the colour table:
 * callers that hold a key look its value up in `colors` first. Each icon honours only the props its drawing
 * ties to them; open icons hand every other prop to the root canvas, closed icons ignore them.
 */
export type IconProps = SvgProps
