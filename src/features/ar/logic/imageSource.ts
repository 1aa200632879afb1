import { type ImageSourcePropType } from 'react-native'

/** A picture of the try-on state as an image source: an address, or a packaged picture as it is. */
export function imageSourceOf(picture: ImageSourcePropType | string): ImageSourcePropType {
  return typeof picture === 'string' ? { uri: picture } : picture
}
