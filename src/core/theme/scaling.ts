import { Dimensions, PixelRatio } from 'react-native'

import { createScale } from './scale'

// Read once at load: a later rotation, resize or font-scale change alters nothing.
const windowMetrics = Dimensions.get('window')
const screenMetrics = Dimensions.get('screen')

/** The app window's width in layout units. */
export const SCREEN_WIDTH = windowMetrics.width
/** The app window's height in layout units. */
export const SCREEN_HEIGHT = windowMetrics.height
/** The whole display's height in layout units. */
export const FULL_HEIGHT = screenMetrics.height
/** The whole display's width in layout units (the start value of `sizes.screenWidth`). */
export const FULL_WIDTH = screenMetrics.width

/** The scaling of this device, for the tables built at load. */
export const deviceScale = createScale({
  windowWidth: SCREEN_WIDTH,
  windowHeight: SCREEN_HEIGHT,
  pixelRatio: PixelRatio.get(),
})

/** A design length scaled to this device by width (default) or height, as a whole number. */
export const normalize = deviceScale.normalize
/** A design length moved `factor` (default 0.5) of the way towards its `normalize` value. */
export const moderateScale = deviceScale.moderateScale
