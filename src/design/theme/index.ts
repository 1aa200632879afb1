import { buildFonts } from './fonts'
import { deviceScale, FULL_HEIGHT, FULL_WIDTH, normalize, SCREEN_WIDTH } from '@/core/theme/scaling'
import { buildSizes } from './sizes'

export { colors, rgba, type ColorKey, type HexColorKey } from '@/core/theme/colors'
export { faceName, fontFamily, fontWeights, type FontMetrics, type TextVariant, type TextWeight } from './fonts'
export { isAndroid, isiOS } from './platform'
export { type SizeKey, type SizeTable } from './sizes'
export { FULL_HEIGHT, moderateScale, normalize, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/theme/scaling'

/** Font size and line height of each text variant, scaled for this device. */
export const fonts = buildFonts(deviceScale)

/** The named size scale, already scaled by both factors; whole numbers. */
export const sizes = buildSizes(deviceScale, { width: FULL_WIDTH, height: FULL_HEIGHT })
/** The same table as `sizes`, under the names older screens use. */
export const normalizedSizes = sizes
export const normalizedSizesWidth = sizes

/** Width of a cell in a two-column result grid; callers derive the height from the shape. */
export const squareTattoo = SCREEN_WIDTH / 2 - normalize(14)
export const landscapeTattoo = squareTattoo
export const portraitTattoo = squareTattoo
