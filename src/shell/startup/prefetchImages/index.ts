import { Image } from 'expo-image'

import { type PrefetchImages } from './types'

/** Loads pictures into the image cache ahead of the screens that draw them; true once all have arrived. */
export const prefetchImages = function prefetchImages(urls) {
  return Image.prefetch(urls)
} satisfies PrefetchImages
